/*
 * Runs `navigateTo` and `planNavigation` against the real navigators and reads the outcome back
 * from the container's root state. Each mounted test starts with `mount`, moves with `go` and
 * compares the names in the home stack or the deepest active route. The last test mounts nothing
 * and feeds a hand-built state through fake parents, to cover the path taken when the container's
 * ref is not ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import {
  activeRouteName,
  findHomeStack,
  navigateTo,
  navigationRef,
  planNavigation,
} from './navigation';
import { RootNavigator } from './navigators';
import { stackRoutes, tabContainers, tabRoutes, type RouteName } from './routes';
import { screens } from './screens';

// The navigators are tested on their own: the home screen (its start-up jobs, the store) stands
// aside for a stub.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/testing/RouteStub').RouteStub,
}));

/**
 * Waits for the stub to draw its route name, so the home stack exists before a test reads it; the
 * `!` in `stack` relies on this.
 */
async function mount() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await screen.findByText('HomeScreen');
}

const stack = () => findHomeStack(navigationRef.getRootState())!;
const stackNames = () => stack().routes.map((r) => r.name);
const active = () => activeRouteName(navigationRef.getRootState());

/**
 * The async `act` lets the state change and its redraw settle before the test reads the state. The
 * casts let tests pass parameters outside a route's declared type.
 */
async function go(route: RouteName, params?: object) {
  await act(async () => {
    navigateTo(navigationRef as never, route, params as never);
  });
}

describe('route table', () => {
  test('the stack registers the 93 routes in order, and the tab containers their 12 tabs', async () => {
    await mount();
    const routeNames = (stack() as unknown as { routeNames: string[] }).routeNames;
    expect(routeNames).toEqual([...stackRoutes]);
    expect(routeNames).toHaveLength(93);
    expect(tabRoutes).toHaveLength(12);
    for (const [container, tabs] of Object.entries(tabContainers)) {
      // None of the containers is held yet when its turn comes, so each is pushed and ends up last
      // in the stack.
      await go(container as RouteName);
      const top = stack().routes[stack().routes.length - 1];
      expect(top.name).toBe(container);
      expect((top.state as unknown as { routeNames: string[] }).routeNames).toEqual([...tabs]);
    }
  });

  test('every screen route has its component', () => {
    // Containers are left out because they are navigators without an entry in `screens`. Tabs that
    // are also stack routes, such as MarketListScreen, are dropped from the second list since the
    // first has them.
    const screenRoutes = [
      ...stackRoutes.filter((name) => !(name in tabContainers)),
      ...tabRoutes.filter((name) => !(stackRoutes as readonly string[]).includes(name)),
    ];
    for (const name of screenRoutes) expect(screens[name as keyof typeof screens]).toBeDefined();
    // The reverse check: an entry in `screens` that belongs to no route fails here.
    expect(Object.keys(screens).sort()).toEqual([...new Set(screenRoutes)].sort());
  });
});

describe('navigateTo', () => {
  test.each<[RouteName, string[]]>([
    ['HomeScreen', ['HomeScreen']],
    ['Contact', ['HomeScreen', 'Contact']],
    ['Weather', ['HomeScreen', 'Contact', 'WeatherTab']],
  ])('from a tab of a container, %s is returned to', async (route, expected) => {
    await mount();
    await go('Contact');
    await go('WeatherTab');
    await go('ProcessList');
    expect(stackNames()).toEqual(['HomeScreen', 'Contact', 'WeatherTab', 'ProcessTab']);
    const tab = stack().routes[stack().routes.length - 1].state!.routes[0];
    // What a tab screen's own navigation sends: its route's key as the action's source.
    await act(async () => {
      // The order matters: the plan is spread after `source`, so its own source replaces the tab's
      // key. The stack pops from the source route, and with the tab's key it would find no such
      // route and stay as it was. For Weather, the plan pops from ProcessTab to the held
      // WeatherTab.
      navigationRef.dispatch({
        source: tab.key,
        ...planNavigation(navigationRef.getRootState(), route)!,
      });
    });
    expect(stackNames()).toEqual(expected);
  });

  test('a held route is returned to: the screens above close, parameters merge, one copy', async () => {
    await mount();
    await go('CultureKestrum', { categoryId: 21 });
    await go('CultureKestrumDetail', { item: { baslik: 'Konser' } });
    await go('NewsScreen');
    expect(stackNames()).toEqual([
      'HomeScreen',
      'CultureKestrum',
      'CultureKestrumDetail',
      'NewsScreen',
    ]);
    // CultureKestrum sits at index 1 below two screens, so this becomes a pop with merge:
    // `categoryId: 21` survives beside `extra: 1`.
    await go('CultureKestrum', { extra: 1 } as never);
    expect(stackNames()).toEqual(['HomeScreen', 'CultureKestrum']);
    expect(stack().routes[1].params).toEqual({ categoryId: 21, extra: 1 });
    await go('HomeScreen');
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
  });

  test('a route that is not held opens on top; the current route only takes new parameters', async () => {
    await mount();
    await go('FreeWifiScreen');
    // The route is already on top, so its parameters are set in place and no second copy is
    // pushed.
    await go('FreeWifiScreen', { a: 1 });
    expect(stackNames()).toEqual(['HomeScreen', 'FreeWifiScreen']);
    expect(stack().routes[1].params).toEqual({ a: 1 });
  });

  test('from GatherArea, Weather switches the tab and leaves the stack as it was', async () => {
    await mount();
    await go('WeatherTab');
    expect(active()).toBe('Weather');
    await go('GatherArea');
    expect(active()).toBe('GatherArea');
    const before = stackNames();
    // The top container has this tab, so the plan is a jump aimed at the tab navigator's own key,
    // and the stack is not touched.
    await go('Weather');
    expect(active()).toBe('Weather');
    expect(stackNames()).toEqual(before);
  });

  test('MorButtonTab opens on the pharmacy list, as PharmacyTab does', async () => {
    await mount();
    await go('MorButtonTab');
    expect(active()).toBe('PharmacyListScreen');
    // Closes MorButtonTab first, so that PharmacyTab opens on a fresh stack.
    await go('HomeScreen');
    await go('PharmacyTab');
    expect(active()).toBe('PharmacyListScreen');
  });

  test('a tab route from outside its container opens the container on that tab', async () => {
    await mount();
    await go('RiskZone');
    expect(stackNames()).toEqual(['HomeScreen', 'WeatherTab']);
    expect(active()).toBe('RiskZone');
    // Covers WeatherTab with another screen. Weather must then pop back to the held container and
    // switch its tab from RiskZone, not push a second WeatherTab.
    await go('FreeWifiScreen');
    await go('Weather');
    expect(stackNames()).toEqual(['HomeScreen', 'WeatherTab']);
    expect(active()).toBe('Weather');
  });

  test('MarketListScreen is a stack route, and a tab inside MarketTab', async () => {
    await mount();
    await go('MarketTab');
    await go('MarketMapScreen');
    expect(active()).toBe('MarketMapScreen');
    // The tab check comes before the stack-route check in `planNavigation`; the other way round,
    // this would push a stack copy over MarketTab.
    await go('MarketListScreen');
    expect(stackNames()).toEqual(['HomeScreen', 'MarketTab']);
    expect(active()).toBe('MarketListScreen');
    await go('HomeScreen');
    await go('MarketListScreen');
    expect(stackNames()).toEqual(['HomeScreen', 'MarketListScreen']);
  });
});

describe('navigateTo from a screen', () => {
  // Depends on no container being mounted, since a ready `navigationRef` would be asked before the
  // parents are climbed.
  test("climbs to the root navigator's state through the screen's parents", () => {
    const root = {
      index: 0,
      routes: [
        {
          name: 'AppStackNavigator',
          state: {
            index: 0,
            routes: [
              {
                name: 'HomeStack',
                state: {
                  key: 'stack-1',
                  index: 1,
                  routes: [
                    { key: 'h', name: 'HomeScreen' },
                    { key: 'w', name: 'FreeWifiScreen' },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    const dispatch = jest.fn();
    const top = { dispatch, getParent: () => undefined, getState: () => root };
    // Two levels of parents; the climb stops at the one whose `getParent` gives undefined and
    // reads its state.
    const screenNavigation = { dispatch, getParent: () => ({ ...top, getParent: () => top }) };
    navigateTo(screenNavigation, 'HomeScreen');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        target: 'stack-1',
        payload: expect.objectContaining({ name: 'HomeScreen' }),
      }),
    );
    // The fake dispatch changes nothing, so the stack still holds HomeScreen and FreeWifiScreen;
    // Contact is in neither place and is pushed.
    navigateTo(screenNavigation, 'Contact');
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        target: 'stack-1',
        payload: expect.objectContaining({ name: 'Contact' }),
      }),
    );
  });
});
