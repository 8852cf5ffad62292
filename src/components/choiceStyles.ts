import { StyleSheet } from 'react-native';

import { colors } from './styles';

/**
 * The look of a form's boxed lines and of its bottom sheets: `box`, a line outlined in the main
 * colour with its text on the left and room for an icon on the right; `sheetBar`, a sheet's
 * title bar with rounded upper corners (its colour is the screen's own).
 */
export const choiceStyles = StyleSheet.create({
  box: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  sheetBar: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
