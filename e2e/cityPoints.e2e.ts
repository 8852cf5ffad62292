import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  demo,
  expectDialogInside,
  expectNoHorizontalOverflow,
  setConnection,
  settleHome,
} from './harness';
import { sessionForAll } from './setups';

/**
 * The city-point maps and the virtual museums as a citizen finds them: the Wi-Fi tile, a
 * point's card, the museum list down to its last entry and its tour, the eating places opened
 * by their address, and the car parks from the side menu without a connection.
 */

const session = sessionForAll('/', { permissions: ['notifications'] });

const heading = (name: string) => session.page.getByRole('heading', { name, exact: true });
const markers = () => session.page.locator('.leaflet-marker-icon');
const card = () => session.page.getByTestId('map-point-card');
/** The eating places' table, a file of its own, if the page has fetched it so far. */
const restaurantTable = () =>
  session.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((p) => /\/restaurantsData-[^/]*\.js$/.test(p)),
  );

test('the Wi-Fi tile opens the map with the twelve points; a card shows a name', async () => {
  const { page } = session;
  await settleHome(page);
  await page.getByRole('button', { name: 'ÜCRETSİZ WiFi' }).click();
  await heading('ÜCRETSİZ WiFi').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Eski Çarşı' }).waitFor({ timeout: 15000 });
  assert.equal(await markers().count(), 12);
  // The header bar in the plain colour name "green".
  const bar = await page
    .getByTestId('frame-header')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(bar, 'rgb(0, 128, 0)');
  await page.getByTestId('loading-spinner').waitFor({ state: 'hidden' });
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/points-wifi.png' });
  assert.deepEqual(await restaurantTable(), [], 'the eating places arrive with their own map only');

  const [request] = (await demo.log()).filter((r) => r.path.endsWith('/MobileApp/wifi_points'));
  assert.equal(request?.method, 'GET');
  assert.equal(request?.headers.authorization, 'Basic ***');

  await page.getByRole('button', { name: 'Eski Çarşı' }).click();
  await card().getByText('Eski Çarşı', { exact: true }).waitFor();
  await page.waitForTimeout(400); // the card's entrance, for the picture only
  await expectDialogInside(page, card(), { minHeightShare: 0.45 });
  await page.screenshot({ path: '/tmp/points-wifi-card.png' });
  // A tap on the dimmed backdrop above the card leaves it open.
  await page.mouse.click(195, 140);
  await page.waitForTimeout(300);
  assert.ok(await card().isVisible());
  await card().getByRole('button', { name: 'Kapat' }).click();
  await card().waitFor({ state: 'hidden' });
});

test('the museum list scrolls to its last entry, whose tour opens under its name', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await page.getByTestId('home-tiles').waitFor();
  await page.getByRole('button', { name: 'Sanal Müzeler' }).click();
  await heading('Sanal Müzeler').waitFor({ timeout: 30000 });
  await page.getByText('Kestrum Arkeoloji Müzesi', { exact: true }).waitFor();
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/points-museums.png' });

  const last = page.getByRole('button', { name: 'Neşeli Oyuncak Müzesi Varnel' });
  // Scrolled as a thumb would, until the last card stands inside the window.
  const inWindow = async () => {
    if (!(await last.isVisible())) return false;
    const box = await last.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= 844;
  };
  await page.mouse.move(195, 500);
  for (let i = 0; i < 40 && !(await inWindow()); i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  assert.ok(await inWindow(), 'the last card is reached by scrolling');
  await page.screenshot({ path: '/tmp/points-museums-end.png' });
  await last.click();
  await heading('Neşeli Oyuncak Müzesi').waitFor({ timeout: 15000 });
  const frame = page.locator('iframe[src$="/oyuncak-muzesi/sanal-tur-360/"]');
  await frame.waitFor();
  await page
    .frameLocator('iframe[src$="/oyuncak-muzesi/sanal-tur-360/"]')
    .getByRole('heading', { name: 'Sanal Tur' })
    .waitFor();
  const bar = await page
    .getByTestId('frame-header')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(bar, 'rgb(229, 67, 96)');
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/points-museum-tour.png' });
});

test('the eating places, opened by their address, are 425 markers', async () => {
  const { page } = session;
  await page.goto(new URL('/RestaurantScreen', process.env.E2E_APP_URL).toString());
  await heading('RESTORANLAR').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Altınova Hacı Çorba Evi' }).waitFor({ timeout: 15000 });
  assert.equal(await markers().count(), 425);
  assert.equal((await restaurantTable()).length, 1);
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/points-restaurants.png' });
});

test("without a connection the side menu's car parks show their fourteen markers, no alert", async () => {
  const { page, context } = session;
  // Home again without reloading the page: the app's code and pictures are already there.
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await settleHome(page);
  await setConnection(context, false);
  try {
    await page.getByRole('button', { name: 'Menü' }).last().click();
    await page.getByRole('button', { name: 'OTOPARK: ekranı aç' }).click();
    await heading('OTOPARKLAR').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Stadyum Açık Otoparkı' }).waitFor({ timeout: 15000 });
    assert.equal(await markers().count(), 14);
    assert.equal(await page.getByText('UYARI!').count(), 0);
    await page.getByRole('button', { name: 'Lale Parkı Açık Otoparkı ' }).click();
    await card().getByText('Lale Parkı Açık Otoparkı', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the card's entrance, for the picture only
    await page.screenshot({ path: '/tmp/points-carparks.png' });
    await card().getByRole('button', { name: 'Kapat' }).click();
  } finally {
    await setConnection(context, true);
  }
});

test('no errors on the way', () => {
  assert.deepEqual(session.errors, []);
});
