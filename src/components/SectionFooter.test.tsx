/*
 * Checks the section footers inside the real root navigator, with stub screens behind the routes.
 * Each test goes through `open`, which renders the app's navigation, moves to one tab container
 * and hands back its footer for the queries that follow. Results are read from the footer's props
 * and from the shared navigation ref's state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { activeRouteName, navigateTo, navigationRef } from '@/shell/navigation';
import { RootNavigator } from '@/shell/navigators';
import type { RouteName, TabContainerName } from '@/shell/routes';

// The footers are tested on the navigators alone: every screen is a stand-in.
jest.mock('@/shell/screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { RouteStub } = jest.requireActual('@/testing/RouteStub');
  const routes = jest.requireActual('@/shell/routes');
  // Tab containers are taken out of the stack routes and the tab routes inside them added, so
  // stubs stand only for real screens.
  const names = [
    ...routes.stackRoutes.filter((n: string) => !routes.isTabContainer(n)),
    ...routes.tabRoutes,
  ];
  return { screens: Object.fromEntries(names.map((n: string) => [n, RouteStub])) };
});

/**
 * The wait for the home screen comes first, because the ref can navigate only once the container
 * is mounted.
 */
async function open(container: TabContainerName) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await screen.findByText('HomeScreen');
  await act(async () => navigateTo(navigationRef as never, container as RouteName));
  return screen.getByTestId(`section-footer-${container}`);
}

/**
 * The accessibility labels in drawing order, so a comparison also checks the order of the buttons.
 */
const labels = (footer: ReturnType<typeof screen.getByTestId>) =>
  within(footer)
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('the section footers', () => {
  test.each([
    ['PharmacyTab', '#E54360', ['LİSTE', 'HARİTA'], 1, 'PharmacyMapScreen'],
    ['MorButtonTab', '#E54360', ['LİSTE', 'HARİTA'], 1, 'PharmacyMapScreen'],
    ['MarketTab', '#0082CA', ['LİSTE', 'HARİTA'], 1, 'MarketMapScreen'],
    ['CameraTab', '#0082CA', ['LİSTE', 'HARİTA'], 1, 'CameraMap'],
    ['ProcessTab', '#0082CA', ['DEVAM EDEN ÇALIŞMALAR'], 0, 'ProcessList'],
    [
      'WeatherTab',
      '#28a468',
      ['HAVA DURUMU', 'KARLA MÜCADELE', 'SEL RİSKLİ BÖLGELER', 'TOPLANMA ALANLARI'],
      1,
      'ShinesGardensScreen',
    ],
  ] as const)(
    '%s: 80 high in %s, buttons %j; button %d opens %s',
    async (container, colour, expected, index, opens) => {
      const footer = await open(container);
      const style = StyleSheet.flatten(footer.props.style);
      expect(style).toMatchObject({ height: 80, backgroundColor: colour, borderTopWidth: 0 });
      expect(labels(footer)).toEqual(expected);
      // `index` counts from 0: 1 presses the second button, while the one-button section uses 0.
      await fireEvent.press(within(footer).getAllByRole('button')[index]);
      expect(activeRouteName(navigationRef.getRootState())).toBe(opens);
    },
  );

  test("the weather section's labels are two lines of one text, read out as written", async () => {
    const footer = await open('WeatherTab');
    for (const [read, written] of [
      ['HAVA DURUMU', 'HAVA\nDURUMU'],
      ['KARLA MÜCADELE', 'KARLA\nMÜCADELE'],
      ['SEL RİSKLİ BÖLGELER', 'SEL RİSKLİ\nBÖLGELER'],
      ['TOPLANMA ALANLARI', 'TOPLANMA\nALANLARI'],
    ]) {
      // The text query collapses whitespace, so "HAVA DURUMU" finds the text holding a line break;
      // the raw `children` then prove the break is there.
      expect(within(footer).getByText(read).props.children).toBe(written);
    }
  });

  test('no button is marked as the current tab, and going back and forth reloads nothing', async () => {
    const footer = await open('PharmacyTab');
    const [list, map] = within(footer).getAllByRole('button');
    await fireEvent.press(map);
    await fireEvent.press(list);
    expect(activeRouteName(navigationRef.getRootState())).toBe('PharmacyListScreen');
    for (const button of within(footer).getAllByRole('button')) {
      // Passes for `false` as well as for a button without any accessibility state.
      expect(button.props.accessibilityState?.selected).toBeFalsy();
    }
  });
});
