import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { SystemAlertHost } from '@/platform/alert';
import { startCrashReporting } from '@/services/crashReporting';

startCrashReporting();

export default function App(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <Text style={styles.title} role="heading">
        Marvek Mobil
      </Text>
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B4F8A' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
