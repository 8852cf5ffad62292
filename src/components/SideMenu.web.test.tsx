import { DrawerStatusContext } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react';

import { SideMenu } from './SideMenu';

// Icon fonts load through the asset registry, which a test has not got: icons draw as nothing.
jest.mock('@/components/icons/MaterialCommunityIcons', () => () => null);
jest.mock('@/components/icons/Ionicons', () => () => null);

// The browser lays the closed drawer beside the page: its menu must be out of reach there.

const navigation = { dispatch: jest.fn(), closeDrawer: jest.fn() } as never;

function menuIn(status: 'open' | 'closed'): HTMLElement {
  render(
    <DrawerStatusContext.Provider value={status}>
      <SideMenu navigation={navigation} state={{} as never} descriptors={{}} />
    </DrawerStatusContext.Provider>,
  );
  return screen.getByTestId('side-menu');
}

test('closed: hidden from sight, from Tab and from screen readers, once the slide is over', () => {
  const menu = menuIn('closed');
  expect(menu.getAttribute('aria-hidden')).toBe('true');
  const style = getComputedStyle(menu);
  expect(style.visibility).toBe('hidden');
  expect(style.transitionDelay).toBe('300ms');
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('open: the eighteen entries are there to be pressed', () => {
  const menu = menuIn('open');
  expect(menu.getAttribute('aria-hidden')).toBeNull();
  expect(getComputedStyle(menu).visibility).not.toBe('hidden');
  expect(screen.getAllByRole('button', { name: /: (ekranı|sayfayı) aç$/ })).toHaveLength(18);
});
