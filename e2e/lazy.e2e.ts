import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appUrl,
  type Session,
  openApp,
  setConnection,
  settleHome as settleHomeScreen,
  spareData,
} from './harness';
import { homeShown, sessionForAll } from './setups';

/**
 * A screen whose code arrives when it is first opened: with the network cut after the first
 * load, opening it keeps the frame's header (a way back, the menu) and says to check the
 * connection, with a retry, instead of a blank page; with the network back, the retry draws
 * the screen. A screen opened by its address whose code cannot arrive does the same, and its
 * back button leads home. The citizen asks to spare data, so no screen's code is fetched ahead
 * (see prefetch.e2e.ts for the screens that are).
 */

const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';
const OFFLINE = 'Lütfen internet bağlantınızı kontrol ediniz!';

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

/** The failure view: the frame's header with its back and menu buttons, the connection text, a retry. */
async function failureShown(page: Session['page']): Promise<void> {
  const view = page.getByTestId('screen-load-failed');
  await view.getByText(OFFLINE, { exact: true }).waitFor({ timeout: 15000 });
  const header = view.getByTestId('frame-header');
  await header.getByRole('button', { name: 'Geri' }).waitFor();
  await header.getByRole('button', { name: 'Menü' }).waitFor();
  await view.getByRole('button', { name: 'Tekrar dene' }).waitFor();
  assert.equal(await view.getByText(NO_ANSWER).count(), 0);
}

test('offline after the first load, a lazy screen keeps the header and says to check the connection', async () => {
  const { page, context } = session;
  await spareData(context);
  await page.reload();
  await settleHome();
  assert.deepEqual(await lazyFiles(session), [], 'the screen code is not part of the first load');

  await setConnection(context, false);
  await page.getByRole('button', { name: 'Menü' }).last().click();
  await page.getByTestId('side-menu').getByText('KENT KAMERALARI', { exact: true }).click();

  await failureShown(page);
  await page.screenshot({ path: '/tmp/lazy-offline.png' });
  assert.equal(await page.getByRole('heading', { name: 'Kent Kameraları' }).count(), 0);
});

test('with the network back, the retry draws the screen', async () => {
  const { page, context } = session;
  await setConnection(context, true);
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await page.getByRole('heading', { name: 'Kent Kameraları' }).waitFor({ timeout: 15000 });
  await page.locator('iframe[data-testid="page-frame"]:visible').first().waitFor();
  assert.equal(await page.getByText(OFFLINE).count(), 0);
  await page.screenshot({ path: '/tmp/lazy-online.png' });
});

test('no errors on the way', () => {
  // The fetches that failed while offline are the walk's own doing.
  const unexpected = session.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e));
  assert.deepEqual(unexpected, []);
});

test('opened by its address while the connection goes, a screen whose code cannot arrive keeps the header and leads home', async () => {
  const opened = await openApp('about:blank', { permissions: ['notifications'] });
  try {
    const { page, context } = opened;
    // The page and the first load arrive; the connection goes as the screen's own file is asked for.
    await context.route(/\/_expo\/static\/js\/web\/CityCouncil-[^/]*\.js$/, async (route) => {
      await setConnection(context, false);
      await route.abort('internetdisconnected');
    });
    await page.goto(new URL('/CityCouncil', appUrl()).toString());
    await failureShown(page);
    await page.screenshot({ path: '/tmp/lazy-offline-address.png' });
    await page.getByTestId('screen-load-failed').getByRole('button', { name: 'Geri' }).click();
    await homeShown(page);
    assert.deepEqual(
      opened.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e)),
      [],
      'nothing is left uncaught',
    );
  } finally {
    await opened.close();
  }
});
