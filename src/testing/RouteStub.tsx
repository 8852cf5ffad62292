import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen in the navigators' own tests: a header with the route's name, a back
 * button when there is a screen to go back to, and the menu button that opens the drawer.
 */
export function RouteStub(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable
            role="button"
            accessibilityLabel="Geri"
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>‹</Text>
          </Pressable>
        ) : (
          <View style={styles.button} />
        )}
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {route.name}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Menü"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.button}
        >
          <Text style={styles.buttonText}>≡</Text>
        </Pressable>
      </View>
      <Text style={styles.note}>Marvek Mobil</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0082CA',
    paddingHorizontal: 8,
  },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 26 },
  note: { margin: 24, textAlign: 'center', color: '#666666', fontSize: 15 },
});
