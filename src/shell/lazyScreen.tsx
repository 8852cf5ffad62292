import {
  lazy,
  Suspense,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';

import { ScreenLoadFailed, type LoadFailedNavigation } from './ScreenLoadFailed';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A lazily loaded screen; `preload` fetches its code before it is first opened. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /**
   * Fetches the screen's code (once): an opening after it draws the screen in its first frame.
   * A failure is only answered, never shown: an opening fetches again.
   */
  preload(): Promise<void>;
};

/**
 * A screen whose code arrives when it is first opened. The navigators register every route at
 * start; only the code of a screen is fetched lazily (on the web each `import()` is its own
 * file). While it arrives a small loading view shows; when it cannot be fetched (offline after
 * the first load) the screen shows `ScreenLoadFailed` (the frame's header, the connection or
 * no-answer message and a retry), never a blank screen. The retry, and any later opening of
 * the screen, fetches the code again.
 *
 *   CallCenterScreen: lazyScreen(() => import('@/screens/requests/CallCenterScreen')),
 *
 * The screen module has a default export.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  const shown = new Set<() => void>();
  let failed = false;
  /** The screen's code, once it has arrived (fetched ahead, or by an opening). */
  let arrived: { default: ComponentType<P> } | undefined;
  const keep = (module: { default: ComponentType<P> }) => (arrived = module);
  const make = () =>
    lazy(() =>
      arrived
        ? handedOver(arrived)
        : load()
            .then(keep)
            .catch((error: unknown) => {
              logger.failure('screen code', error);
              failed = true;
              return { default: LoadFailed as unknown as ComponentType<P> };
            }),
    );
  let Screen = make();

  function fetchAgain(): void {
    failed = false;
    Screen = make();
  }

  /** The retry: a new fetch, and every place the screen is shown waits for it. */
  function reload(): void {
    fetchAgain();
    shown.forEach((redraw) => redraw());
  }

  function LoadFailed(props: { navigation?: LoadFailedNavigation }): React.JSX.Element {
    return <ScreenLoadFailed navigation={props.navigation} onRetry={reload} />;
  }

  function LazyScreen(props: P): React.JSX.Element {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // A screen opened again after a failed fetch tries once more by itself.
    useState(() => failed && fetchAgain());
    useEffect(() => {
      shown.add(redraw);
      return () => {
        shown.delete(redraw);
      };
    }, []);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: async () => {
      if (!arrived) keep(await load());
    },
  });
}

/**
 * Code that is already here, handed to React at once: a promise would let React draw the
 * loading view for a frame before the screen.
 */
function handedOver<T>(value: T): Promise<T> {
  const now = { then: (take: (given: T) => unknown) => (take(value), now) };
  return now as unknown as Promise<T>;
}

/** What shows while a screen's code arrives. */
export function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="screen-loading">
      <ActivityIndicator size="large" color="#0082CA" accessibilityLabel="Yükleniyor" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
});
