import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './styles';

/** The small spinner both page views draw over the page area while its first page loads. */
export function PageSpinner(): React.JSX.Element {
  return (
    <View style={pageArea.spinner} testID="page-spinner">
      <ActivityIndicator size="small" color={colors.gray1} />
    </View>
  );
}

/** The page area filling its parent, and the spinner's place over all of it. */
export const pageArea = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
