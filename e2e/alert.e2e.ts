/*
 * Plants a damaged record in the browser's storage, reloads so that the app meets it at start, and
 * follows the resulting dialog to its dismissal. A second reload checks that the removal lasted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectDialogInside } from './harness';
import { sessionForAll } from './setups';

const session = sessionForAll('/', { permissions: ['notifications'] });

test('a damaged pending survey answer is shown once in the web alert dialog, then removed', async () => {
  const { page } = session;
  const tiles = page.getByTestId('home-tiles');
  await tiles.waitFor({ timeout: 30000 });
  // The text stops after the colon, so parsing it as JSON fails. It is written after the app has
  // loaded because storage belongs to the page's origin.
  await page.evaluate(() => localStorage.setItem('metroAnket', '{"survey": '));
  await page.reload();

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: 30000 });
  // The app's own words, not the parser's, and the app's button text.
  assert.match((await dialog.textContent()) ?? '', /Bekleyen anket cevabı okunamadı\./);
  assert.doesNotMatch((await dialog.textContent()) ?? '', /JSON/i);
  await expectDialogInside(page, dialog);
  await dialog.getByRole('button', { name: 'TAMAM' }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => localStorage.getItem('metroAnket')), null);

  // The next start has nothing to complain about.
  await page.reload();
  await tiles.waitFor({ timeout: 30000 });
  // count() answers at once, so a late dialog gets a second to appear first.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(session.errors, []);
});
