/*
 * Drives the works map through one page that the tests share, so they run in the order written and
 * each starts from the map the last one left. They go from the full set of markers to a district's
 * view, a single work's card and the district found from the position. Map movements are checked
 * by reading the view before an action and waiting for it to change afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo, expectDialogInside, expectNoHorizontalOverflow } from './harness';
import { FATIH, sessionForAll } from './setups';
import { mapView, waitForMove } from './maps';

/**
 * The position is what the browser reports to the page; the last test expects it in the geocoding
 * request.
 */
const session = sessionForAll('/ProcessMap', {
  permissions: ['geolocation', 'notifications'],
  position: FATIH,
});

const FATIH_WORK = 'İçme suyu hattı, Fatih Mah. Okul Sok.';

test('the works map opens by its address with a marker for every work', async () => {
  const { page } = session;
  await page.getByTestId('city-map').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: FATIH_WORK }).waitFor({ timeout: 10000 });
  // The count does not wait, so the named marker above must have appeared first.
  const markers = await page.locator('.leaflet-marker-icon').count();
  assert.equal(markers, 5);
  await expectNoHorizontalOverflow(page);
});

test('picking "Akçaköy" fits the map to its three works', async () => {
  const { page } = session;
  // Read before the pick, because `waitForMove` is given this move count; read later, it could
  // already include the move.
  const before = await mapView(page);
  await page.getByRole('button', { name: 'İlçe Seçiniz' }).click();
  await page.getByRole('heading', { name: 'İlçe Seçiniz' }).waitFor();
  await page.waitForTimeout(400); // the sheet's entrance, for the picture only
  await page.screenshot({ path: '/tmp/maps-processmap-sheet.png' });
  await page.getByRole('button', { name: 'Akçaköy', exact: true }).click();
  const view = await waitForMove(page, before.moves);
  // The three works of the district lie inside the new view, the one in Altınova does not.
  for (const [lat, lng] of [
    [38.3529, 34.0402],
    [38.3571, 34.0455],
    [38.3598, 34.0499],
  ]) {
    assert.ok(view.contains(lat, lng), `${lat},${lng} in view`);
  }
  // A view wide enough for every work would pass the three checks above; this point rules it out.
  assert.ok(!view.contains(38.3431, 34.0612));
  await page.getByRole('heading', { name: 'İlçe Seçiniz' }).waitFor({ state: 'hidden' });
  // The sheet must be hidden by now: its own "Akçaköy" entry would be a second match, and
  // `isVisible` throws on more than one.
  assert.ok(await page.getByRole('button', { name: 'Akçaköy', exact: true }).isVisible());
});

test("a marker opens the work's card, which closes with Kapat", async () => {
  const { page } = session;
  await page.getByRole('button', { name: FATIH_WORK }).click();
  const card = page.getByTestId('map-point-card');
  await card.getByText('İçme suyu hattı').waitFor();
  assert.ok(await card.getByText('Fatih Mah. Okul Sok.').isVisible());
  await expectDialogInside(page, card, { minHeightShare: 0.45 });
  await page.screenshot({ path: '/tmp/maps-processmap-card.png' });
  await card.getByRole('button', { name: 'Kapat' }).click();
  await card.waitFor({ state: 'hidden' });
});

test('locate-me picks the district and neighbourhood of the position', async () => {
  const { page } = session;
  const before = await mapView(page);
  await page.getByRole('button', { name: 'Konumunuza Göre Arama Yapın' }).click();
  await page.getByRole('button', { name: 'Fatih', exact: true }).waitFor({ timeout: 10000 });
  assert.ok(await page.getByRole('button', { name: 'Akçaköy', exact: true }).isVisible());
  const view = await waitForMove(page, before.moves);
  // This is the second of the district's works listed above, about 0.0016 degrees of latitude from
  // the position 38.3555.
  assert.ok(view.contains(38.3571, 34.0455));
  const geocoding = (await demo.log()).filter((r) => r.path.endsWith('/geocode/json'));
  assert.equal(geocoding.length, 1);
  // Latitude comes first, and the pair is compared as text, so another order, a blank or other
  // rounding fails.
  assert.equal(geocoding[0].query.latlng, '38.3555,34.0467');
  assert.equal(await page.getByTestId('screen-loading').count(), 0);
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/maps-processmap.png' });
  assert.deepEqual(session.errors, []);
});
