/*
 * Draws the real Router on the app's own store and follows start-up from the loading screen to the
 * home screen, then presses the hardware back button on the running navigators, and last checks
 * the error boundary. Fonts, updates and crash reporting are mocks: beforeEach gives them the
 * quiet answers, and a test swaps in a rejection or a held promise before it calls start(),
 * because Router begins loading as soon as it mounts. The store is one object for all the tests
 * here, so what a test dispatches is still there for the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appUpdates } from '@/platform/updates';
import { reportException } from '@/services/crashReporting';
import { loadFonts } from '@/services/toolKit';

import { ErrorBoundary } from './ErrorBoundary';
import { UPDATE_TEXT } from './LoadingScreen';
import { activeRouteName, findHomeStack, navigateFromRoot, navigationRef } from './navigation';
import { Router } from './Router';
import type { RouteName } from './routes';
import { store, updateState, type AppState } from './store';

// Start-up is tested on its own: the home screen (its start-up jobs) stands aside for a stub.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/testing/RouteStub').RouteStub,
}));
jest.mock('@/platform/updates', () => ({
  appUpdates: { checkForUpdate: jest.fn(), fetchUpdate: jest.fn(), reloadAtStartUp: jest.fn() },
}));
jest.mock('@/services/crashReporting', () => ({
  reportException: jest.fn(),
  reportMessage: jest.fn(),
}));
// Only loadFonts is replaced; the back handler takes storageKeys from the same module, so the rest
// has to stay real.
jest.mock('@/services/toolKit', () => ({
  ...jest.requireActual('@/services/toolKit'),
  loadFonts: jest.fn(),
}));
// Router chains catch on hideAsync, so the mock has to return a promise and not undefined.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// A class, as the font loader of the icon sets checks `instanceof Asset`.
jest.mock('expo-asset', () => {
  class Asset {
    uri = 'file:///asset';
    localUri = 'file:///asset';
    downloaded = true;
    static fromModule(): Asset {
      return new Asset();
    }
    /**
     * Resolves at once, which ends the splash task and lets SplashGate call onFinish; a promise
     * left open here would hold start-up before the loading screen.
     */
    async downloadAsync(): Promise<Asset> {
      return this;
    }
  }
  return { Asset };
});

const updates = appUpdates as jest.Mocked<typeof appUpdates>;

/**
 * Gives a promise together with its resolve function, so a test can stop start-up at one await and
 * release it later. The promise runs its callback synchronously, so resolve is already set when
 * the function returns.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Uses the store that backHandle reads by default, so a press sees the flags and the router state
 * these tests put there.
 */
const start = () =>
  render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );

beforeEach(() => {
  // Set anew before each test, as the tests below replace these answers with rejections and held
  // promises.
  (loadFonts as jest.Mock).mockResolvedValue(undefined);
  updates.checkForUpdate.mockResolvedValue(false);
  updates.fetchUpdate.mockResolvedValue(undefined);
  updates.reloadAtStartUp.mockResolvedValue(undefined);
});

describe('start-up', () => {
  test('no update: the loading screen without text, then the home screen', async () => {
    // The check answers when the test says so: the loading screen is looked at while it waits,
    // however slow the machine.
    const check = deferred<boolean>();
    updates.checkForUpdate.mockReturnValue(check.promise);
    await start();
    expect(await screen.findByTestId('loading-screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // The check starts only after the 300 ms pause of splashTimeout, so its call has to be waited
    // for even though the loading screen is already up.
    await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalled(), { timeout: 3000 });
    // The check has been called but has not answered, so isAppReady is still false and the
    // navigators must not have replaced the loading screen.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => check.resolve(false));
    expect(await screen.findByText('HomeScreen', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
  });

  test('an update: the text shows while it downloads, then start-up goes on', async () => {
    const download = deferred();
    updates.checkForUpdate.mockResolvedValue(true);
    updates.fetchUpdate.mockReturnValue(download.promise);
    await start();
    expect(await screen.findByText(UPDATE_TEXT, {}, { timeout: 3000 })).toBeTruthy();
    // The download is still held, and a reload before it ends would start without the new update.
    expect(updates.reloadAtStartUp).not.toHaveBeenCalled();
    await act(async () => download.resolve());
    expect(updates.reloadAtStartUp).toHaveBeenCalledTimes(1);
    // The mocked reload returns without restarting anything, so the handler runs on and sets
    // isAppReady.
    expect(await screen.findByText('HomeScreen', {}, { timeout: 3000 })).toBeTruthy();
  });

  test.each([
    ['the update check', () => updates.checkForUpdate.mockRejectedValue(new Error('offline'))],
    ['the fonts', () => (loadFonts as jest.Mock).mockRejectedValue(new Error('no font'))],
  ])('a failure of %s is reported and the home screen comes up', async (_what, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Runs after beforeEach, so the rejection replaces the quiet answer, and before start(), as
    // the fonts are requested on mount.
    fail();
    await start();
    expect(await screen.findByText('HomeScreen', {}, { timeout: 3000 })).toBeTruthy();
    expect(reportException).toHaveBeenCalledWith(expect.any(Error));
  });

  test('back button and keyboard listeners: keyboardHeight follows the keyboard; all removed at the end', async () => {
    const removeBack = jest.fn();
    const back = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove: removeBack });
    // Handlers by event name, so the test can play the keyboard by calling them itself.
    const handlers: Record<string, (e: unknown) => void> = {};
    const removeKeyboard = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: (e: unknown) => void,
    ) => {
      handlers[event] = handler;
      return { remove: removeKeyboard };
    }) as never);
    const view = await start();
    expect(back).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    await act(async () => handlers.keyboardDidShow({ endCoordinates: { height: 291 } }));
    expect(store.getState().app.keyboardHeight).toBe(291);
    await act(async () => handlers.keyboardDidHide({}));
    expect(store.getState().app.keyboardHeight).toBe(0);
    await view.unmount();
    // No count here: Router registers its back handler again when isAppReady changes, so the
    // number of removals depends on how far start-up got.
    expect(removeBack).toHaveBeenCalled();
    // One removal for keyboardDidShow and one for keyboardDidHide.
    expect(removeKeyboard).toHaveBeenCalledTimes(2);
  });
});

describe('hardware back button once the home screen is up', () => {
  /** Every handler added to the back button, in order; a press asks the last one first. */
  function recordBackHandlers() {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((
      _event: string,
      handler: () => boolean,
    ) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    }) as never);
    return () => {
      // Walks from the newest handler to the oldest and stops at the first that returns true. The
      // back table's handler returns true for any press, so handlers added before it are not
      // asked.
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
    };
  }

  /** Lets the screens' slide finish, so nothing draws after the test. */
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

  const stackNames = () =>
    findHomeStack(navigationRef.getRootState())!.routes.map((route) => route.name);

  // Columns: title, routes opened in turn, flags set first, stack expected after one press, active
  // route. ProcessMap is a tab inside ProcessTab, so it is the active route but not a name in the
  // stack.
  test.each<[string, RouteName[], Partial<AppState>, string[], string]>([
    [
      'a route without a row stays',
      ['ProcessTab', 'ProcessMap'],
      {},
      ['HomeScreen', 'ProcessTab'],
      'ProcessMap',
    ],
    [
      'a row opens its target, not the screen below',
      ['QueryExpeditionScreen'],
      {},
      ['HomeScreen', 'QueryExpeditionScreen', 'TavoScreen'],
      'TavoScreen',
    ],
    [
      'a flag row clears its flag',
      ['TavoScreen'],
      { isDrawerBusPress: true },
      ['HomeScreen'],
      'HomeScreen',
    ],
  ])('%s', async (_what, path, flags, stack, active) => {
    // Must come before start(), or the handlers added while mounting would go to the real
    // BackHandler and press() would miss them.
    const press = recordBackHandlers();
    await start();
    expect(await screen.findByText('HomeScreen', {}, { timeout: 3000 })).toBeTruthy();
    await act(async () => {
      store.dispatch(updateState(flags));
      for (const route of path) navigateFromRoot(route);
    });
    await settle();
    await act(async () => press());
    await settle();
    expect(stackNames()).toEqual(stack);
    // The stack above is read from the navigation ref, this from the store, so the two together
    // also show that Router copies navigation changes into the store.
    expect(activeRouteName(store.getState().router)).toBe(active);
    expect(store.getState().app.isDrawerBusPress).toBe(false);
  });
});

describe('ErrorBoundary', () => {
  test('reports a drawing failure with the component stack and shows a message', async () => {
    // React logs an error thrown while drawing to the console; silenced, as this one is thrown on
    // purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.JSX.Element {
      throw new Error('draw failed');
    }
    await render(
      <ErrorBoundary>
        <Broken />
        <Text>never</Text>
      </ErrorBoundary>,
    );
    expect(reportException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
      expect.objectContaining({ componentStack: expect.stringContaining('Broken') }),
    );
    expect(screen.getByText('Beklenmeyen bir hata oluştu!')).toBeTruthy();
  });
});
