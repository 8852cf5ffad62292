import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

/** The drawer's content: the side menu. */
export function SideMenu(_props: DrawerContentComponentProps): React.JSX.Element {
  return <View style={styles.panel} testID="side-menu" />;
}

export default SideMenu;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
});
