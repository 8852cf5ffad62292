import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Session, setConnection, settleHome as settleHomeScreen, spareData } from './harness';
import { sessionForAll } from './setups';

/**
 * A screen whose code arrives when it is first opened: with the network cut after the first
 * load, opening it shows the no-answer message and a retry instead of a blank page; with the
 * network back, the retry draws the screen. The citizen asks to spare data, so no screen's code
 * is fetched ahead (see prefetch.e2e.ts for the screens that are).
 */

const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';

const session = sessionForAll('/');

const settleHome = () => settleHomeScreen(session.page);

/**
 * The screen's own lazily loaded file, if the page has asked for it so far. (The walks' build
 * loads its navigation hook lazily at start, and with it the lazy screens' shared file; a
 * release build does not, which the benchmark's first-load figure shows.)
 */
const lazyFiles = (session: Session) =>
  session.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((p) => /\/_expo\/static\/js\/web\/WebViewScreen-/.test(p)),
  );

test('offline after the first load, a lazy screen shows the no-answer message and a retry', async () => {
  const { page, context } = session;
  await spareData(context);
  await page.reload();
  await settleHome();
  assert.deepEqual(await lazyFiles(session), [], 'the screen code is not part of the first load');

  await setConnection(context, false);
  await page.getByRole('button', { name: 'Menü' }).last().click();
  await page.getByTestId('side-menu').getByText('KENT KAMERALARI', { exact: true }).click();

  await page.getByText(NO_ANSWER).waitFor({ timeout: 15000 });
  const retry = page.getByRole('button', { name: 'Tekrar dene' });
  await retry.waitFor();
  await page.screenshot({ path: '/tmp/lazy-offline.png' });
  assert.equal(await page.getByRole('heading', { name: 'Kent Kameraları' }).count(), 0);
});

test('with the network back, the retry draws the screen', async () => {
  const { page, context } = session;
  await setConnection(context, true);
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await page.getByRole('heading', { name: 'Kent Kameraları' }).waitFor({ timeout: 15000 });
  await page.locator('iframe[data-testid="page-frame"]:visible').first().waitFor();
  assert.equal(await page.getByText(NO_ANSWER).count(), 0);
  await page.screenshot({ path: '/tmp/lazy-online.png' });
});

test('no errors on the way', () => {
  // The fetches that failed while offline are the walk's own doing.
  const unexpected = session.errors.filter(
    (e) => !/ERR_INTERNET_DISCONNECTED|Loading module|A network error occurred/.test(e),
  );
  assert.deepEqual(unexpected, []);
});
