/*
 * Walks the weather section in one session shared by all tests, so they must run in the order
 * written: each goes on from the screen, the permissions and the position the one before left
 * behind. Tests that check requests first call `demo.reset()`, so that what they find in the log
 * is their own. Map checks read the count of moves before the action and then wait for a later
 * move, which keeps them from judging the old view. The last test looks at the errors gathered
 * over the whole walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo, expectDialogInside, expectNoHorizontalOverflow, settleHome } from './harness';
import { directionsGiven, sessionForAll } from './setups';
import { mapView, waitForMove } from './maps';

/**
 * The disaster-and-weather section as a citizen walks it: the city's weather, the weather
 * where the phone stands with its quarter, the gathering areas of a picked neighbourhood with
 * the way there, the flood-risk zones and the snow-fighting points, all from the section's
 * footer.
 */

const session = sessionForAll('/', { permissions: ['notifications'] });

/**
 * Exact, so that a heading which merely contains the words does not match.
 */
const heading = (name: string) => session.page.getByRole('heading', { name, exact: true });
// Each tab keeps its map while another is shown: markers are counted on the tab's own map.
const markers = (map: string) =>
  session.page.locator(`.leaflet-container[data-testid="${map}"] .leaflet-marker-icon`);
/**
 * Looks only inside the section's footer, because the same words also serve as headings of the
 * screens.
 */
const footer = (label: string) =>
  session.page.getByTestId('section-footer-WeatherTab').getByRole('button', { name: label });
/**
 * Leaves out the entries under `/__control`, so that only requests to the imitated services
 * remain.
 */
const log = async () => (await demo.log()).filter((r) => !r.path.startsWith('/__control'));

test("the tile opens the weather: the waiting text, then the city's reading", async () => {
  const { page } = session;
  await settleHome(page);
  // The city's reading comes a moment late, so the waiting text can be seen first.
  await demo.fault({ path: '/weather/data/2.5/weather', mode: 'delay', delayMs: 2500, times: 1 });
  await page.getByRole('button', { name: 'AFET & HAVA DURUMU' }).click();
  await heading('HAVA DURUMU').waitFor({ timeout: 30000 });
  await page.getByText('HAVA DURUMUNU ALIYORUZ. LÜTFEN BEKLEYİN').waitFor();
  await page.screenshot({ path: '/tmp/weather-waiting.png' });
  await page.getByText('Kestrum', { exact: true }).waitFor({ timeout: 15000 });
  // 12.6, 10.4 and 14.5 degrees, to the nearest whole degree.
  assert.equal(await page.getByTestId('weather-temp').textContent(), '13');
  assert.equal(await page.getByTestId('weather-min').textContent(), '10');
  // 14.5 is the telling case: cutting off the fraction or rounding a half to the even number would
  // both give 14.
  assert.equal(await page.getByTestId('weather-max').textContent(), '15');
  // The home screen's header may still be in the DOM, so the last one is taken. Computed colours
  // come back in `rgb()` form whatever notation the style uses, hence the expected strings below.
  const bar = await page
    .getByTestId('frame-header')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(bar, 'rgb(0, 128, 0)');
  const foot = await page
    .getByTestId('section-footer-WeatherTab')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(foot, 'rgb(40, 164, 104)');
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/weather-city.png' });
});

test("the position's weather under its quarter and district: geocoding first, then the weather", async () => {
  const { page, context } = session;
  // The session was opened without this permission, so it has to be granted, and the position set,
  // before the button is pressed. Both stay in force for the later tests.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.3555, longitude: 34.0467 });
  // Without the reset, the city reading of the first test would still be in the log, and `indexOf`
  // would find that weather request ahead of the geocoding.
  await demo.reset();
  // Read before the click, so that the centring counts as a new move even if it happens at once.
  const moves = (await mapView(page, 'weather-map')).moves;
  await page.getByRole('button', { name: 'Konumunuza Göre Hava Durumu' }).click();
  await page.getByText('Fatih Akçaköy', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('weather-temp').textContent(), '13');
  assert.equal(await page.getByTestId('weather-max').textContent(), '15');
  // `getAttribute` throws when several elements match, so this also proves that the map has just
  // one marker.
  assert.equal(await markers('weather-map').getAttribute('aria-label'), 'Konumunuz');
  // The map centred on the position (the web map rounds to its pixels), without animation.
  const view = await waitForMove(page, moves, 'weather-map');
  // A ten-thousandth of a degree is about 11 metres of latitude, enough for the pixel rounding and
  // too little for a wrong place.
  assert.ok(
    Math.abs(view.lat - 38.3555) < 1e-4 && Math.abs(view.lng - 34.0467) < 1e-4,
    `${view.lat},${view.lng}`,
  );
  const paths = (await log()).map((r) => r.path);
  const geocoding = paths.indexOf('/geocode/maps/api/geocode/json');
  const weather = paths.indexOf('/weather/data/2.5/weather');
  // `indexOf` gives -1 for a path that was never asked. Requiring geocoding at 0 or later and the
  // weather after it therefore covers a missing request as well as a wrong order.
  assert.ok(geocoding >= 0 && weather > geocoding, paths.join(', '));
  // The positions found above are used on this second reading, which holds as long as new entries
  // are added at the end.
  const entries = await log();
  assert.equal(
    entries[geocoding].query.latlng,
    '38.3555,34.0467',
    JSON.stringify(entries[geocoding]),
  );
  assert.equal(entries[weather].query.lat, '38.3555');
  assert.equal(entries[weather].query.lon, '34.0467');
  assert.equal(entries[weather].query.units, 'metric');
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/weather-position.png' });
});

test('"TOPLANMA": a district, a neighbourhood, its areas fitted, a card and the way there', async () => {
  const { page } = session;
  await demo.reset();
  await footer('TOPLANMA ALANLARI').click();
  await heading('TOPLANMA ALANLARI').waitFor({ timeout: 30000 });
  assert.equal(await markers('gather-map').count(), 0);
  const neighbourhood = page.getByRole('button', { name: 'Mahalle Seçiniz' });
  // No neighbourhood can be picked before a district is, so the button has to start disabled.
  assert.equal(await neighbourhood.isDisabled(), true);
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/weather-gather.png' });

  await page.getByRole('button', { name: 'İlçe Seçiniz' }).click();
  await page.getByText('İlçe seçiniz', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/weather-gather-districts.png' });
  // Taken before the picks, so that the move which fits the areas is counted as later than this.
  const before = (await mapView(page, 'gather-map')).moves;
  await page.getByRole('button', { name: 'Akçaköy', exact: true }).click();
  await page.getByText('Mahalle seçiniz', { exact: true }).waitFor();
  await page.getByText('İlçe seçiniz', { exact: true }).waitFor({ state: 'hidden' });
  // Akçaköy's four neighbourhoods; the service's row of Altınova is left out.
  for (const name of ['Cumhuriyet', 'Fatih', 'Yenidoğan', 'Zafer']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  // Checked only after the four expected names are drawn; on a list still loading, an absence
  // would prove nothing.
  assert.equal(await page.getByRole('button', { name: 'Sahil', exact: true }).count(), 0);
  await page.screenshot({ path: '/tmp/weather-gather-neighbourhoods.png' });

  await page.getByRole('button', { name: 'Cumhuriyet', exact: true }).click();
  await page.getByRole('button', { name: 'Cumhuriyet Parkı' }).waitFor({ timeout: 15000 });
  assert.equal(await markers('gather-map').count(), 4);
  const view = await waitForMove(page, before, 'gather-map');
  // These are coordinates of the neighbourhood's areas. Each must lie inside the visible part of
  // the map, which shows that the view was fitted to them and not just moved.
  for (const [lat, lng] of [
    [38.3508, 34.0391],
    [38.3536, 34.0438],
    [38.3497, 34.0445],
  ]) {
    assert.ok(view.contains(lat, lng), `${lat},${lng} in ${view.bounds.join(',')}`);
  }
  await page.getByText('Mahalle seçiniz', { exact: true }).waitFor({ state: 'hidden' });
  const [sent] = (await log()).filter((r) => r.path === '/mobile/api/MobileApp/assembly_areas_v2');
  // The picked neighbourhood is sent with all five of these fields and no others, the numbers as
  // numbers and not as text.
  assert.deepEqual(sent.body, {
    id: 1101,
    district: 'Cumhuriyet',
    county: 'Akçaköy',
    mahalle_kodu: 'KST-1101',
    nufus: 8420,
  });
  assert.equal(sent.headers.authorization, 'Basic ***');
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/weather-gather-areas.png' });

  await page.getByRole('button', { name: 'Cumhuriyet Parkı' }).click();
  const card = page.getByTestId('map-dialog');
  await card.getByText('Cumhuriyet Parkı', { exact: true }).waitFor();
  assert.ok(await card.getByText('Park alanı', { exact: true }).isVisible());
  await expectDialogInside(page, card, { minHeightShare: 0.45 });
  await page.screenshot({ path: '/tmp/weather-gather-card.png' });
  // The start is the position set in the second test and the target is the first of the areas
  // checked above, so this fails if the tests are run apart.
  assert.deepEqual(
    await directionsGiven(card.getByRole('button', { name: 'Yol Tarifi Al' }), ['daddr', 'saddr']),
    ['daddr: 38.3508,34.0391', 'saddr: 38.3555,34.0467'],
  );
  await card.getByRole('button', { name: 'Kapat' }).click();
  // The card must be gone before the next test presses a footer button beneath it.
  await card.waitFor({ state: 'hidden' });
});

test('"SEL RİSKLİ": the zones as markers, a card with the name twice; the post carries no body', async () => {
  const { page } = session;
  await demo.reset();
  await footer('SEL RİSKLİ BÖLGELER').click();
  await heading('RİSKLİ BÖLGELER').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Kuru Dere Yatağı' }).waitFor({ timeout: 15000 });
  assert.equal(await markers('risk-map').count(), 9);
  // The markers can be there before the spinner has left; waiting for it keeps it out of the
  // screenshot and off the next click.
  await page.getByTestId('loading-spinner').waitFor({ state: 'hidden' });
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/weather-risk.png' });
  await page.getByRole('button', { name: 'Akçay Taşkın Ovası' }).click();
  const card = page.getByTestId('map-point-card');
  // The name is expected in two places on the card, so a lookup by this text alone would be
  // ambiguous to click or wait on.
  assert.equal(await card.getByText('Akçay Taşkın Ovası', { exact: true }).count(), 2);
  await expectDialogInside(page, card, { minHeightShare: 0.45 });
  await page.screenshot({ path: '/tmp/weather-risk-card.png' });
  await card.getByRole('button', { name: 'Kapat' }).click();
  await card.waitFor({ state: 'hidden' });

  const [post] = (await log()).filter((r) => r.path === '/disaster/api/v1/location');
  assert.equal(post.method, 'POST');
  // The post has no body, yet the header checked below still declares JSON; both are part of the
  // expected request.
  assert.equal(post.body, undefined);
  assert.equal(post.headers.authorization, 'Bearer ***');
  assert.equal(post.headers['content-type'], 'application/json');
});

test('"KARLA": the snow-fighting points', async () => {
  const { page } = session;
  // No reset here, as this test reads nothing from the log.
  await footer('KARLA MÜCADELE').click();
  await heading('KARLA MÜCADELE').waitFor({ timeout: 30000 });
  await page.getByTestId('loading-spinner').waitFor({ state: 'hidden' });
  // `nth` counts from 0, so this waits for the eighth marker. The count after it then makes sure
  // that there is no ninth.
  await markers('city-map').nth(7).waitFor({ timeout: 15000 });
  assert.equal(await markers('city-map').count(), 8);
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/weather-snow.png' });
});

// Has to stay last: the list covers the shared session as a whole, so an error from any earlier
// test shows up here.
test('no errors on the way', () => {
  assert.deepEqual(session.errors, []);
});
