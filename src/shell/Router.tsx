import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { Images } from '../../assets';

import { hideBootScreen } from '@/platform/bootScreen';
import { appUpdates } from '@/platform/updates';
import { reportException } from '@/services/crashReporting';
import { logger } from '@/services/logger';
import { loadFonts } from '@/services/toolKit';

import { backHandle } from './backHandle';
import { linking } from './linking';
import { LoadingScreen } from './LoadingScreen';
import { marks, note } from './marks';
import { navigationRef } from './navigation';
import { RootNavigator } from './navigators';
import { startScreenPrefetch } from './screenPrefetch';
import { navigationStateChanged, updateState, useAppDispatch } from './store';

/** The browser tab keeps the app's name on every route (phones have no title). */
const documentTitle = { formatter: () => 'Marvek Mobil' };

/** How long start-up waits for the fonts before going on with the system's. */
export const FONT_WAIT_MS = 10000;
/** The pause on the loading screen before the update check. */
export const SPLASH_TIMEOUT_MS = 300;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** Loads the fonts; a failure or a load that never ends is reported and start-up goes on. */
export async function loadFontsOrGoOn(waitMs = FONT_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`fonts not loaded after ${waitMs} ms`)), waitMs);
  });
  try {
    await Promise.race([loadFonts(), timeout]);
  } catch (error) {
    logger.failure('load fonts', error);
    reportException(error);
  } finally {
    clearTimeout(timer);
  }
}

/** Makes the splash picture ready in the asset cache; a failure is only logged. */
export async function cacheSplashResourcesAsync(): Promise<void> {
  try {
    await Asset.fromModule(Images.splash).downloadAsync();
  } catch (error) {
    logger.failure('splash picture', error);
  }
}

/** The pause, noted in the page where it begins and ends (figures leave it out). */
export const splashTimeout = (): Promise<void> => {
  note(marks.splashWaitStart);
  return new Promise((resolve) =>
    setTimeout(() => {
      note(marks.splashWaitEnd);
      resolve();
    }, SPLASH_TIMEOUT_MS),
  );
};

/** Keeps the platform's splash screen up while `task` runs, then calls `onFinish`. */
function SplashGate({ task, onFinish }: { task: () => Promise<void>; onFinish: () => void }): null {
  useEffect(() => {
    task()
      .catch((error: unknown) => logger.failure('app loading', error))
      .finally(onFinish);
    // Runs once: the gate is shown once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The root container: back button and keyboard listeners, fonts, splash, loading screen with
 * the update check, then the navigators.
 */
export function Router(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const [fontLoaded, setFontLoaded] = useState(false);
  const [isSplashReady, setIsSplashReady] = useState(false);
  const [isAppReady, setIsAppReady] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const mounted = useRef(true);

  // The back table answers every press. The navigation container adds a back handler of its
  // own when it mounts (it would close the current screen), and handlers added later are asked
  // first, so the table is registered again once the container is up: after the container's,
  // before any screen's.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', backHandle);
    return () => back.remove();
  }, [isAppReady]);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      dispatch(updateState({ keyboardHeight: event.endCoordinates.height })),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      dispatch(updateState({ keyboardHeight: 0 })),
    );
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  useEffect(() => {
    loadFontsOrGoOn().then(() => {
      if (mounted.current) setFontLoaded(true);
    });
  }, []);

  useEffect(() => {
    if (isSplashReady) {
      hideBootScreen();
      SplashScreen.hideAsync().catch((error: unknown) => logger.failure('hide splash', error));
    }
  }, [isSplashReady]);

  const handleAppLoadingFinish = useCallback(async () => {
    setIsSplashReady(true);
    await splashTimeout();
    try {
      if (await appUpdates.checkForUpdate()) {
        if (mounted.current) setUpdateAvailable(true);
        await appUpdates.fetchUpdate();
        await appUpdates.reloadAtStartUp();
      }
    } catch (error) {
      reportException(error);
    }
    if (mounted.current) setIsAppReady(true);
  }, []);

  const syncRouter = useCallback(() => {
    dispatch(navigationStateChanged(navigationRef.getRootState()));
    // The first screen is up: the other screens' code may follow in idle moments.
    startScreenPrefetch();
  }, [dispatch]);

  if (!fontLoaded) return null;
  if (!isSplashReady) {
    return <SplashGate task={cacheSplashResourcesAsync} onFinish={handleAppLoadingFinish} />;
  }
  return (
    <>
      <StatusBar style="light" />
      {isAppReady ? (
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={documentTitle}
          onReady={syncRouter}
          onStateChange={(state) => dispatch(navigationStateChanged(state))}
        >
          <RootNavigator />
        </NavigationContainer>
      ) : (
        <LoadingScreen updateAvailable={updateAvailable} />
      )}
    </>
  );
}

export default Router;
