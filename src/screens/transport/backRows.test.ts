/*
 * Checks where the hardware back button leads from the bus screens and what becomes of
 * `isDrawerBusPress`. Each case puts a nested navigation state and the flag into a real store,
 * then presses back with a fake `navigate`. On top of the stack, TavoScreen lets the flag choose
 * the target and leaves it false; the deeper screens go to TavoScreen and leave the flag as it
 * was.
 */
import { createBackHandle } from '@/shell/backHandle';
import {
  createAppStore,
  navigationStateChanged,
  updateState,
  type RouterState,
} from '@/shell/store';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

/** The home stack holding `stack`, its last route on top. */
function on(stack: string[]): RouterState {
  // The keys carry the position, such as "TavoScreen-1", so a name that occurs twice would still
  // give distinct routes.
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'drawer-route',
        name: 'AppStackNavigator',
        state: {
          key: 'drawer',
          index: 0,
          routes: [
            {
              key: 'stack-route',
              name: 'HomeStack',
              state: {
                key: 'stack',
                index: stack.length - 1,
                routes: stack.map((name, i) => ({ key: `${name}-${i}`, name })),
              },
            },
          ],
        },
      },
    ],
  } as unknown as RouterState;
}

function press(stack: string[], isDrawerBusPress: boolean) {
  const store = createAppStore();
  store.dispatch(navigationStateChanged(on(stack)));
  store.dispatch(updateState({ isDrawerBusPress }));
  const navigate = jest.fn();
  // In React Native a back listener that returns true stops the default action, so every case must
  // report the press as handled.
  expect(createBackHandle(store, navigate)()).toBe(true);
  return { to: navigate.mock.calls, flag: store.getState().app.isDrawerBusPress };
}

describe('the hardware back button on the bus screens', () => {
  it.each([
    [['HomeScreen', 'TavoScreen'], true, 'HomeScreen', false],
    [['HomeScreen', 'TavoScreen'], false, 'TavoDefault', false],
    [['HomeScreen', 'TavoScreen', 'QueryExpeditionScreen'], true, 'TavoScreen', true],
    [['HomeScreen', 'TavoScreen', 'QueryExpeditionScreen'], false, 'TavoScreen', false],
    [
      ['HomeScreen', 'TavoScreen', 'BusLinesScreen', 'QueryLineStationsScreen'],
      true,
      'TavoScreen',
      true,
    ],
    [['HomeScreen', 'TavoScreen', 'BusLinesScreen'], false, 'TavoScreen', false],
    [
      [
        'HomeScreen',
        'TavoScreen',
        'BusLinesScreen',
        'QueryLineStationsScreen',
        'QueryExpeditionScreen',
      ],
      true,
      'TavoScreen',
      true,
    ],
  ])('from %j with the flag %s goes to %s (flag after: %s)', (stack, flag, target, after) => {
    const { to, flag: left } = press(stack, flag);
    // Comparing the whole call list proves that there was one navigation and that it had the route
    // name as its only argument.
    expect(to).toEqual([[target]]);
    expect(left).toBe(after);
  });
});
