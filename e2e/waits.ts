/** Waiting steps the list and map walks share. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Waits until the loading overlay has left the page. */
export const spinnerGone = (page: Page): Promise<void> =>
  page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15000 });

/** Reads `read` until it answers `expected` (for about five seconds), then asserts it. */
export async function expectEventually<T>(
  page: Page,
  read: () => Promise<T>,
  expected: T,
): Promise<void> {
  for (let i = 0; i < 50; i++) {
    if (JSON.stringify(await read()) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await read(), expected);
}

/** Waits until the map shows `count` markers (for about five seconds), then asserts it. */
export const expectMarkers = (page: Page, count: number): Promise<void> =>
  expectEventually(page, () => page.locator('.leaflet-marker-icon').count(), count);
