import { StyleSheet } from 'react-native';

import { colors } from './styles';

/**
 * The look of a pick button (the current choice on white, with a down arrow on the right), as
 * the map screens' district and county buttons draw it, and the shadow of a floating control.
 */
export const pickStyles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { flex: 1, color: colors.black, fontFamily: 'AsapCondensed-Regular', fontSize: 16 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
});
