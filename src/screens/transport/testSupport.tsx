/* Test helpers of the bus screens. */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/shell/store';

/** A fresh store around the element. */
export function withStore(element: ReactElement, store = createAppStore()) {
  return { store, ui: <Provider store={store}>{element}</Provider> };
}

/** A navigation stand-in for a screen drawn on its own. */
export const fakeNavigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() });

/**
 * react-native-modal as the tests see it: its children while visible, and `onModalHide` once
 * it has gone (after the closing animation on a phone).
 */
export function modalMock() {
  const React = require('react');
  const { View } = require('react-native');
  function Modal(props: Record<string, any>) {
    const was = React.useRef(props.isVisible);
    React.useEffect(() => {
      if (was.current && !props.isVisible) props.onModalHide?.();
      was.current = props.isVisible;
    });
    return props.isVisible ? React.createElement(View, { testID: 'sheet' }, props.children) : null;
  }
  return { __esModule: true, default: Modal };
}
