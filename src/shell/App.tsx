import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { SystemAlertHost } from '@/platform/alert';
import { catchFontFailures } from '@/platform/fontFailures';
import { startCrashReporting } from '@/services/crashReporting';
import { logger } from '@/services/logger';

import { ErrorBoundary } from './ErrorBoundary';
import { keepHistoryEntries } from './linking';
import { Router } from './Router';
import { store } from './store';

// Before anything is drawn: portrait (not awaited; browsers may refuse it), no on-screen
// warning overlay, crash reporting, a font that cannot arrive logged instead of left uncaught,
// the records of each browser history entry kept, and the splash screen held until start-up
// lets it go.
ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
  logger.failure('portrait lock', error),
);
LogBox.ignoreAllLogs(true);
const crashReportingStarted = startCrashReporting();
catchFontFailures();
keepHistoryEntries();
SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.failure('hold splash', error));
// The browser walks' navigation hook, in the walks' build only (see ./walkHooks); its code is
// fetched only there.
if (settings.walkHooks) {
  import('./walkHooks')
    .then((hooks) => hooks.installWalkHooks())
    .catch((error: unknown) => logger.failure('walk hooks', error));
}

/** False while the crash-reporting SDK is still loading (only with a DSN set). */
function useCrashReportingStarted(): boolean {
  const [started, setStarted] = useState(crashReportingStarted === undefined);
  useEffect(() => {
    let live = true;
    crashReportingStarted?.finally(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, []);
  return started;
}

export default function App(): React.JSX.Element | null {
  // With a DSN, nothing is drawn before the crash reporting has started.
  if (!useCrashReportingStarted()) return null;
  return (
    <View style={styles.root}>
      <ErrorBoundary>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <Provider store={store}>
              <Router />
            </Provider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ErrorBoundary>
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
