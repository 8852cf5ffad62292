/*
 * Checks that the hook lands on its target only when enabled, and that opening a route either
 * hands name and parameters to the mocked navigation or answers false. Plain objects take the
 * window's place, so the global one stays untouched.
 */
import { settings } from '@/config/settings';

import { navigateFromRoot, navigationRef } from './navigation';
import { installWalkHooks, walkHook } from './walkHooks';

jest.mock('./navigation', () => ({
  navigateFromRoot: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true) },
}));

describe("the walks' navigation hook", () => {
  it('is off unless the build turns it on', () => {
    expect(settings.walkHooks).toBe(false);
    const target: { __marvekWalk?: typeof walkHook } = {};
    expect(installWalkHooks(target)).toBe(false);
    expect(target.__marvekWalk).toBeUndefined();
  });

  it('when on, opens a route of the table with its parameters', () => {
    const target: { __marvekWalk?: typeof walkHook } = {};
    // The explicit true overrides the default taken from settings, which the test above expects to
    // be false.
    expect(installWalkHooks(target, true)).toBe(true);
    expect(target.__marvekWalk?.open('AnnouncementDetail', { item: { id: 2 } })).toBe(true);
    expect((navigateFromRoot as jest.Mock).mock.calls).toEqual([
      ['AnnouncementDetail', { item: { id: 2 } }],
    ]);
  });

  it.each([
    ['a name that is no route', 'javascript:alert(1)', true],
    ['a route before the navigation is ready', 'NewsScreen', false],
  ])('does nothing for %s', (_case, route, ready) => {
    (navigationRef.isReady as jest.Mock).mockImplementation(() => ready);
    expect(walkHook.open(route)).toBe(false);
    // Holds only if the call recorded by the test above has been cleared before this one runs.
    expect(navigateFromRoot).not.toHaveBeenCalled();
  });
});
