/* Test helpers of the account screens. */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/shell/store';

/** A fresh store around the element. */
export function withStore(element: ReactElement) {
  const store = createAppStore();
  return { store, ui: <Provider store={store}>{element}</Provider> };
}

/** A navigation stand-in for a screen drawn on its own. */
export const fakeNavigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() });

/** What a request factory answers. */
export const answer = (data: unknown, status = 200) => ({ status, data });

/** A failed request as the HTTP client reports it. */
export const failed = (status?: number) =>
  Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    config: { method: 'post', url: '/api/MobileApp/profile' },
    response: status === undefined ? undefined : { status, data: {} },
  });
