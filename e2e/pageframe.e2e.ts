import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoHorizontalOverflow } from './harness';
import { sessionForAll } from './setups';

/**
 * A page shown in the app's page frame runs its scripts and opens pop-ups, but cannot take
 * over the app's window: its `target="_top"` link and its script setting `top.location` are
 * refused, and the app stays where it was.
 */

const session = sessionForAll('/', { permissions: ['notifications'] });

const frame = () => session.page.frameLocator('iframe[src$="/pages/sesli-kitap"]');

async function assertStillInApp(appUrl: string): Promise<void> {
  const { page } = session;
  // Give a navigation that got through the time to replace the page.
  await page.waitForTimeout(1500);
  assert.equal(page.url(), appUrl);
  assert.equal(page.mainFrame().url(), appUrl);
  await page.getByRole('heading', { name: 'Sesli Kitap', exact: true }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Uygulamanın dışında' }).count(), 0);
  await frame().getByRole('heading', { name: 'Kestrum Sesli Kitap' }).waitFor();
}

test('the page runs its scripts inside the frame', async () => {
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  await page.getByText('Sesli Kitap').click();
  await page.getByRole('heading', { name: 'Sesli Kitap', exact: true }).waitFor({ timeout: 15000 });
  await frame().getByText('Betik çalıştı').waitFor({ timeout: 15000 });
});

test('a link aimed at the top window does not replace the app', async () => {
  const appUrl = session.page.url();
  await frame().getByRole('link', { name: 'Tam ekranda aç' }).click();
  await assertStillInApp(appUrl);
});

test("a script setting the top window's address does not replace the app", async () => {
  const appUrl = session.page.url();
  await frame().getByRole('button', { name: 'Pencereyi değiştir' }).click();
  await assertStillInApp(appUrl);
  await expectNoHorizontalOverflow(session.page);
  await session.page.screenshot({ path: '/tmp/hardening-pageframe.png' });
});

test('a pop-up of the page opens in a window of its own', async () => {
  const { page, context } = session;
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    frame().getByRole('link', { name: 'Yeni pencerede aç' }).click(),
  ]);
  await popup.getByRole('heading', { name: /\(devam\)$/ }).waitFor({ timeout: 15000 });
  await popup.close();
  await page.getByRole('heading', { name: 'Sesli Kitap', exact: true }).waitFor();
});

test('no errors on the way but the refused take-overs', () => {
  // Chromium writes each refused navigation of the sandboxed page to the console; the home
  // screen's live-broadcast frame asks for the embed page without a key first (404).
  const refused =
    /Unsafe attempt to initiate navigation|sandboxed|allow-top-navigation|permission to navigate the target frame/i;
  assert.deepEqual(
    session.errors.filter(
      (e) => !refused.test(e) && !/favicon|status of 404|HTTP 404 GET \S*\/video\/embed/i.test(e),
    ),
    [],
  );
});
