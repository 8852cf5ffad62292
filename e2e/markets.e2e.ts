/*
 * Follows a citizen through the shop screen as list, county sheet and map, then repeats the county
 * steps with failing services and no network. Each group shares one session, and its tests build
 * on the search text, county, map position and list left by the ones before, so their order
 * matters. Screen checks go through the helpers below, which read the page again until it fits,
 * while the demo services' log shows what the app really asked for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  demo,
  expectDialogInside,
  expectNoHorizontalOverflow,
  PHONE,
  type Session,
  setConnection,
} from './harness';
import { directionsGiven, sessionForAll } from './setups';
import type { Locator } from 'playwright-core';
import { mapView, waitForMove } from './maps';
import { expectEventually, expectMarkers, spinnerGone as waitForSpinner } from './waits';

const SHOPS = '/mobile/api/EvdeKal/shops';
const COUNTIES = '/mobile/api/EvdeKal/shop_counties';

/**
 * The list also draws addresses, phone numbers and the like, and this set is what tells names from
 * them. A shop that a test expects by name has to be in it, or it is dropped from the result.
 */
const KNOWN = new Set([
  'Bereket Fırını',
  'Akçaköy Halk Market',
  'Taze Sebze Manavı',
  'İnci Şarküteri',
  'Altınova Süpermarket',
  'Işık Bakkal',
  'Altın Başak Fırını',
  'Köy Fırını',
  'Merkez Halk Ekmek Fırını',
  'Çam Fırını',
  'Tepebaşı Fırını',
  'Tepebaşı Bakkal',
]);
/**
 * The start of the unfiltered list, compared as a prefix because more shops follow.
 */
const FIRST_SHOPS = ['Bereket Fırını', 'Akçaköy Halk Market', 'Taze Sebze Manavı'];
const BAKERIES = [
  'Bereket Fırını',
  'Altın Başak Fırını',
  'Köy Fırını',
  'Merkez Halk Ekmek Fırını',
  'Çam Fırını',
  'Tepebaşı Fırını',
];
/**
 * Only the first of these four contains "fırın", so seeing all four proves that a county pick is
 * not narrowed by the search text.
 */
const AKCAKOY = ['Bereket Fırını', 'Akçaköy Halk Market', 'Taze Sebze Manavı', 'İnci Şarküteri'];

/**
 * Request bodies in the order of the log, which keeps earlier requests too; that is why later
 * tests compare just the last one.
 */
const shopBodies = async () =>
  (await demo.log()).filter((r) => r.path === SHOPS).map((r) => r.body);

/** The known shop names the list shows, in order. */
async function listed(session: Session): Promise<string[]> {
  // Reading the texts does not wait for anything: a list that is not drawn yet gives an empty
  // array, the same as a list without known shops.
  const texts = await session.page
    .getByTestId('shop-list')
    .locator('div[dir="auto"]')
    .allTextContents();
  return texts.filter((text) => KNOWN.has(text));
}

/**
 * Without `prefix` the whole list must match, order included, and an empty `names` means that no
 * known shop is shown. With `prefix` only the first `names.length` entries count, so an empty
 * `names` would then match any list.
 */
async function expectListed(session: Session, names: string[], prefix = false): Promise<void> {
  await expectEventually(
    session.page,
    async () => {
      const shown = await listed(session);
      return prefix ? shown.slice(0, names.length) : shown;
    },
    names,
  );
}

const spinnerGone = (session: Session) => waitForSpinner(session.page);

/** Waits until the sheet has slid in: the row lies inside the window, as a citizen sees it. */
async function sheetSettled(session: Session, row: Locator): Promise<void> {
  await expectEventually(
    session.page,
    async () => {
      // A row that is not drawn has no box and counts as not settled. While the sheet slides, the
      // row's lower edge is still below the window, so both edges are checked.
      const box = await row.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= PHONE.height;
    },
    true,
  );
}

/**
 * Returns right after the click, without waiting for the reply or for the sheet to close; the
 * caller waits for the outcome it expects. The opening button's name ends in the current county,
 * hence the pattern on its beginning.
 */
async function pickCounty(session: Session, county: string): Promise<void> {
  const { page } = session;
  await page
    .getByRole('button', { name: /^İlçe seçimi:/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'İlçe / Semt Seçiniz' }).waitFor();
  // Without `exact`, "Akçaköy" would also match the button "İlçe seçimi: Akçaköy", because names
  // are otherwise matched by substring.
  const row = page.getByRole('button', { name: county, exact: true });
  await sheetSettled(session, row);
  await row.click();
}

/** Waits until the county sheet has left the screen. */
const sheetGone = (session: Session) =>
  session.page
    .getByRole('heading', { name: 'İlçe / Semt Seçiniz' })
    .waitFor({ state: 'hidden', timeout: 5000 });

describe('a citizen finds a shop, its county and the way there', () => {
  const session = sessionForAll('/MarketTab', { permissions: ['notifications'] });

  test('"/MarketTab": every shop, asked with an empty county', async () => {
    const { page } = session;
    await expectListed(session, FIRST_SHOPS, true);
    await spinnerGone(session);
    // Compares the whole log, so a second shop request during the start would fail here as well.
    assert.deepEqual(await shopBodies(), [{ county: '' }]);
    assert.ok(await page.getByText('03324441122').first().isVisible());
    // A number stored without its 0 is shown with it.
    assert.ok(await page.getByText('05324441122').first().isVisible());
    assert.equal(await page.getByText('UYARI!').count(), 0);
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/markets-list.png' });
  });

  test('"fırın" keeps the bakeries', async () => {
    await session.page.getByLabel('Market ara').fill('fırın');
    await expectListed(session, BAKERIES);
  });

  test('the county sheet; "Akçaköy" lists its shops whole while the text stays', async () => {
    const { page } = session;
    await page.getByRole('button', { name: /^İlçe seçimi:/ }).click();
    await page.getByRole('heading', { name: 'İlçe / Semt Seçiniz' }).waitFor();
    await spinnerGone(session);
    await sheetSettled(session, page.getByRole('button', { name: 'Akçaköy', exact: true }));
    await expectNoHorizontalOverflow(page);
    await expectDialogInside(page, page.getByTestId('county-sheet'));
    await page.screenshot({ path: '/tmp/markets-sheet.png' });
    await page.getByRole('button', { name: 'Akçaköy', exact: true }).click();
    // The text "fırın" is still in the field and would leave only "Bereket Fırını" if it were
    // applied to the county's shops.
    await expectListed(session, AKCAKOY);
    await spinnerGone(session);
    assert.equal(await page.getByLabel('Market ara').inputValue(), 'fırın');
    assert.ok(await page.getByRole('button', { name: 'İlçe seçimi: Akçaköy' }).isVisible());
    const bodies = await shopBodies();
    assert.deepEqual(bodies[bodies.length - 1], { county: 'Akçaköy' });
  });

  test('"HARİTA": a marker for every shop with a position, at the first region', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'HARİTA' }).click();
    await page.locator('.leaflet-container[data-testid="city-map"]').waitFor({ timeout: 15000 });
    await spinnerGone(session);
    await expectMarkers(page, 23);
    const bodies = await shopBodies();
    // The map asks afresh with an empty county although "Akçaköy" is still picked for the list.
    // The start position travels as strings, whereas locate-me below sends numbers, and the strict
    // comparison tells them apart.
    assert.deepEqual(bodies[bodies.length - 1], { county: '', lat: '38.356', lng: '34.044' });
    // The first load does not fit the map: it stays at the city centre.
    const view = await mapView(page);
    const where = JSON.stringify(view);
    // The tolerance is 0.0005 degrees: a centre at 38.3564 passes, one at 38.3566 does not.
    assert.ok(Math.abs(view.lat - 38.356) < 0.0005 && Math.abs(view.lng - 34.044) < 0.0005, where);
    // The second point lies about 0.044 degrees north of the centre. It would come into view if
    // the map had zoomed out to fit distant shops.
    assert.ok(view.contains(38.3563, 34.0446) && !view.contains(38.3998, 34.0531), where);
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/markets-map.png' });
  });

  test('locate-me at the granted position: the shops near it, then the map moves there', async () => {
    const { page, context } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 38.3521, longitude: 34.0412 });
    // The count is read before the press. Read afterwards, it could already include the move, and
    // the wait would then look for another one that never comes.
    const before = (await mapView(page)).moves;
    await page.getByRole('button', { name: 'Konumunuza Göre Arama Yapın' }).click();
    const view = await waitForMove(page, before);
    const bodies = await shopBodies();
    assert.deepEqual(bodies[bodies.length - 1], { county: '', lat: 38.3521, lng: 34.0412 });
    assert.ok(Math.abs(view.lat - 38.3521) < 0.0005, `centre ${view.lat}`);
    assert.ok(Math.abs(view.lng - 34.0412) < 0.0005, `centre ${view.lng}`);
    assert.equal(await page.locator('.leaflet-marker-icon').count(), 10);
    await expectNoHorizontalOverflow(page);
    assert.ok(
      await page.getByRole('button', { name: 'İlçe seçimi: İlçe / Semt Seçiniz' }).isVisible(),
    );
  });

  test('a marker\'s card: "Yol Tarifi Al" hands the shop to the maps', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Bereket Fırını' }).click();
    const card = page.getByTestId('map-point-card');
    await card.getByText('Cumhuriyet Mah. Fırın Sok. No:4 Akçaköy').waitFor();
    assert.ok(await card.getByRole('button', { name: 'Ara' }).isVisible());
    await expectDialogInside(page, card, { minHeightShare: 0.45 });
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/markets-card.png' });
    // The destination is the shop's position, and the start is the position granted in the
    // locate-me test, so this check needs that test to have run first.
    assert.deepEqual(
      await directionsGiven(card.getByRole('button', { name: 'Yol Tarifi Al' }), [
        'daddr',
        'saddr',
      ]),
      ['daddr: 38.3534,34.0421', 'saddr: 38.3521,34.0412'],
    );
    await card.getByRole('button', { name: 'Kapat' }).click();
    await card.waitFor({ state: 'hidden' });
  });

  test('"Tepebaşı" answered with "fail": no markers, the sheet closed, the reply\'s message', async () => {
    const { page } = session;
    await pickCounty(session, 'Tepebaşı');
    await page.getByText('Bu bölgede hizmet veren market bulunamadı.').waitFor();
    await expectDialogInside(page);
    // Counting does not wait, so the message has to be on screen before the markers and the sheet
    // are checked.
    assert.equal(await page.locator('.leaflet-marker-icon').count(), 0);
    assert.equal(await page.getByRole('heading', { name: 'İlçe / Semt Seçiniz' }).count(), 0);
    await page.getByRole('button', { name: 'TAMAM' }).click();
  });

  test('"LİSTE": the county\'s shops and the text as they were left', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'LİSTE' }).click();
    // The list kept its own county: neither the position search nor the "Tepebaşı" pick made on
    // the map has replaced its four shops.
    await expectListed(session, AKCAKOY);
    assert.equal(await page.getByLabel('Market ara').inputValue(), 'fırın');
    // Covers the whole walk of this group, with no error filtered out.
    assert.deepEqual(session.errors, []);
  });
});

describe('the shop service fails', () => {
  const session = sessionForAll('/MarketListScreen', { permissions: ['notifications'] });

  test('a county pick answered 500 empties the list without a message; typing brings back the earlier list', async () => {
    const { page } = session;
    await expectListed(session, FIRST_SHOPS, true);
    await page.getByLabel('Market ara').fill('fırın');
    await expectListed(session, BAKERIES);
    // Set before the pick so that its request meets the fault. Nothing in this group lifts it, and
    // the next test counts on the same pick succeeding.
    await demo.fault({ path: SHOPS, mode: 'status', status: 500 });
    await pickCounty(session, 'Akçaköy');
    await expectListed(session, []);
    await spinnerGone(session);
    assert.equal(await page.getByText('UYARI!').count(), 0);
    assert.equal(await page.getByLabel('Market ara').inputValue(), 'fırın');
    // Typing filters the shops loaded before the failure, so one comes back without a successful
    // reply in between.
    await page.getByLabel('Market ara').fill('bereket');
    await expectListed(session, ['Bereket Fırını']);
    await expectNoHorizontalOverflow(page);
  });

  test('the next pick succeeds', async () => {
    await pickCounty(session, 'Akçaköy');
    // "bereket" is still typed and fits just one of these four, so again the fresh county is shown
    // whole.
    await expectListed(session, AKCAKOY);
    await spinnerGone(session);
    // The next test expects no sheet heading, and a sheet still sliding out would be counted
    // there.
    await sheetGone(session);
  });

  test('counties answered 500: the sheet stays closed, without a message', async () => {
    const { page } = session;
    await demo.fault({ path: COUNTIES, mode: 'status', status: 500 });
    await page.getByRole('button', { name: /^İlçe seçimi:/ }).click();
    // Before the reply the sheet is absent anyway; only once the spinner has gone does its absence
    // say something about the failure.
    await spinnerGone(session);
    assert.equal(await page.getByRole('heading', { name: 'İlçe / Semt Seçiniz' }).count(), 0);
    assert.equal(await page.getByText('UYARI!').count(), 0);
  });

  test('offline: the connection message; the sheet stays closed', async () => {
    const { page, context } = session;
    await setConnection(context, false);
    await page.getByRole('button', { name: /^İlçe seçimi:/ }).click();
    await page.getByText('Lütfen internet bağlantınızı kontrol ediniz!').waitFor();
    await expectDialogInside(page);
    assert.equal(await page.getByRole('heading', { name: 'İlçe / Semt Seçiniz' }).count(), 0);
    await page.getByRole('button', { name: 'TAMAM' }).click();
    // The connection is restored only after the message is closed, and the list must have survived
    // both failed attempts to open the sheet.
    await setConnection(context, true);
    await expectListed(session, AKCAKOY);
  });
});
