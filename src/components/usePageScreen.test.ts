import { act, renderHook } from '@testing-library/react-native';

import { usePageScreen } from './usePageScreen';

const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true });

it.each([
  ['goBack', { goBack: 1, dispatch: 0 }],
  ['toggleDrawer', { goBack: 0, dispatch: 1 }],
] as const)('%s reaches the navigation', async (button, calls) => {
  const nav = navigation();
  const { result } = await renderHook(() => usePageScreen(nav));
  await act(async () => result.current[button]());
  expect(nav.goBack).toHaveBeenCalledTimes(calls.goBack);
  expect(nav.dispatch).toHaveBeenCalledTimes(calls.dispatch);
  if (calls.dispatch) {
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
  }
});
