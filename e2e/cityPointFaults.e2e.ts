/*
 * Walks one home tile through a failing, a silent and a working service in a single browser
 * session, so the tests must run in order. The first leaves the map open, which is why the later
 * two begin by going back home. Errors gather over the whole session and are judged once, at the
 * end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo, expectDialogInside, settleHome } from './harness';
import { sessionForAll } from './setups';

/** The Wi-Fi map when its service fails: an error status, then no answer, then the points. */

const WIFI = '/mobile/api/MobileApp/wifi_points';
const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';

const session = sessionForAll('/', { permissions: ['notifications'] });

const markers = () => session.page.locator('.leaflet-marker-icon');
const spinner = () => session.page.getByTestId('loading-spinner');

async function openWifi(): Promise<void> {
  const { page } = session;
  await page.getByRole('button', { name: 'ÜCRETSİZ WiFi' }).click();
  await page
    .getByRole('heading', { name: 'ÜCRETSİZ WiFi', exact: true })
    .waitFor({ timeout: 30000 });
}

async function backHome(): Promise<void> {
  const { page } = session;
  // Playwright refuses to click a locator that matches several buttons, so the last one is named.
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await page.getByTestId('home-tiles').waitFor();
}

test('a 500 shows the status right after the text, and no markers', async () => {
  const { page } = session;
  await settleHome(page);
  // Set before the tile is pressed, so that the map's own request meets the fault.
  await demo.fault({ path: WIFI, method: 'GET', mode: 'status', status: 500 });
  await openWifi();
  await page
    .getByText('Server Error Status Code :500', { exact: true })
    .waitFor({ timeout: 15000 });
  await expectDialogInside(page);
  await page.screenshot({ path: '/tmp/points-wifi-500.png' });
  await page.getByRole('button', { name: 'TAMAM' }).click();
  // count() reads at once without waiting, so the load must be over before zero markers means
  // anything.
  await spinner().waitFor({ state: 'hidden' });
  assert.equal(await markers().count(), 0);
});

test('a service that never answers ends in the no-answer message, the spinner gone', async () => {
  const { page } = session;
  await backHome();
  await demo.fault({ path: WIFI, method: 'GET', mode: 'hang' });
  await openWifi();
  await spinner().waitFor({ timeout: 10000 });
  await page.getByText(NO_ANSWER, { exact: true }).waitFor({ timeout: 20000 });
  // Read without a wait: the spinner must already be gone when the message stands.
  assert.equal(await spinner().count(), 0);
  await page.screenshot({ path: '/tmp/points-wifi-noanswer.png' });
  await page.getByRole('button', { name: 'TAMAM' }).click();
  assert.equal(await markers().count(), 0);
});

test('opened again, the map shows the points', async () => {
  const { page } = session;
  // No fault is set for this opening, so the hang of the previous test must not outlast its one
  // request.
  await backHome();
  await openWifi();
  await page.getByRole('button', { name: 'Eski Çarşı' }).waitFor({ timeout: 15000 });
  assert.equal(await markers().count(), 12);
  assert.equal(await page.getByText('UYARI!').count(), 0);
});

// An error is dropped only when it both starts with "HTTP 500 GET" and ends with the Wi-Fi path; a
// 500 from another path still fails the test.
test('no other errors on the way', () => {
  assert.deepEqual(
    session.errors.filter((e) => !e.startsWith(`HTTP 500 GET`) || !e.endsWith(WIFI)),
    [],
  );
});
