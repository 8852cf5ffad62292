/*
 * Opens the app at its root and checks that the home tiles appear under the right page title,
 * without sideways overflow or collected errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoHorizontalOverflow } from './harness';
import { sessionForAll } from './setups';

const session = sessionForAll('/');

test('the app loads in the browser and shows its first screen', async () => {
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  assert.equal(await page.title(), 'Marvek Mobil');
  await expectNoHorizontalOverflow(page);
  assert.deepEqual(session.errors, []);
});
