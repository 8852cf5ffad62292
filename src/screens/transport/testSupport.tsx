/* Test helpers of the bus screens. */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ScreenProps, ScreenRouteName } from '@/shell/navigationTypes';
import { createAppStore } from '@/shell/store';

/** A fresh store around the element. */
export function withStore(element: ReactElement, store = createAppStore()) {
  return { store, ui: <Provider store={store}>{element}</Provider> };
}

/** A navigation stand-in for a screen drawn on its own. */
export const fakeNavigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() });

/** The props a navigator hands the screen of route `name`, with these parameters. */
export function screenProps<R extends ScreenRouteName>(
  navigation: ReturnType<typeof fakeNavigation>,
  name: R,
  params?: object,
): ScreenProps<R> {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as ScreenProps<R>;
}

/** The favourite form's code without a dynamic import (jest runs modules as CommonJS). */
export const formCodeMock = () => ({
  loadFavouriteStopForm: () => Promise.resolve(jest.requireActual('./FavouriteStopForm')),
});

/**
 * The shared modal stand-in, which also calls `onModalHide` once a shown modal is hidden (on a
 * phone: when its closing animation has ended).
 */
export function modalWithHide() {
  const React = jest.requireActual<typeof import('react')>('react');
  const Shared =
    jest.requireActual<typeof import('@/testing/modalMock')>('@/testing/modalMock').default;
  function Modal(props: Parameters<typeof Shared>[0]) {
    const shown = React.useRef(props.isVisible === true);
    React.useEffect(() => {
      const hidden = props.onModalHide as (() => void) | undefined;
      if (shown.current && !props.isVisible) hidden?.();
      shown.current = props.isVisible === true;
    });
    return React.createElement(Shared, props);
  }
  return { __esModule: true, default: Modal };
}
