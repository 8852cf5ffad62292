/* Test helpers of the content screens. */
import { View } from 'react-native';

import type { Outcome } from '@/services/api/outcome';

/** A navigation stand-in for a screen drawn on its own. */
export const fakeNavigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() }) as never;

/** The props a screen gets from the navigator, with these route parameters. */
export const screenProps = (params?: object): { navigation: never; route: never } =>
  ({ navigation: fakeNavigation(), route: { key: 'test', name: 'test', params } }) as never;

/** An outcome the test hands out when it chooses, to see what shows while a load runs. */
export function pending<T>() {
  let settle: (outcome: Outcome<T>) => void = () => undefined;
  const promise = new Promise<Outcome<T>>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** The standard sheet stand-in (for `jest.mock('react-native-modal', ...)`): its children while visible. */
export function modalStandIn() {
  return {
    __esModule: true,
    default: (props: { isVisible?: boolean; children?: React.ReactNode }) =>
      props.isVisible ? <View testID="alert-sheet">{props.children}</View> : null,
  };
}
