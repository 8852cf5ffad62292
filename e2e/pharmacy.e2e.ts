/*
 * Follows a citizen from the on-duty list through the nearby list and the map to the directions,
 * then repeats the on-duty request against a failing service and without a connection. The tests
 * of a group share one page and build on each other: the search text, the chosen mode and the
 * granted position carry over, so they must run in order. Besides the screen, the first group
 * checks which coordinates the app sent to the pharmacy service.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  demo,
  expectDialogInside,
  expectNoHorizontalOverflow,
  type Session,
  setConnection,
} from './harness';
import { directionsGiven, sessionForAll } from './setups';
import { waitForMove } from './maps';

/**
 * In the order the list must show them. ON_DUTY_POINTS follows the same order: "İnci Eczanesi" is
 * third here, and the third point, 38.3604, 34.0392, is the end of its directions below.
 */
const ON_DUTY = [
  'Merkez Eczanesi',
  'Şifa Eczanesi',
  'İnci Eczanesi',
  'Işık Eczanesi',
  'Kale Farma',
  'Yıldız Eczanesi',
];
const ON_DUTY_POINTS = [
  [38.3541, 34.0428],
  [38.3566, 34.0471],
  [38.3604, 34.0392],
  [38.3425, 34.0617],
  [38.3692, 34.0305],
  [38.3708, 34.0281],
];
const NEARBY = [
  'Şifa Eczanesi',
  'Park Eczanesi',
  'Çarşı Eczanesi',
  'Merkez Eczanesi',
  'Hastane Eczanesi',
  'Gül Eczanesi',
  'İnci Eczanesi',
  'Işık Eczanesi',
];

/**
 * The requests for pharmacies in the order they were made: the first test reads the first one, the
 * nearby test the last.
 */
const pharmacyPosts = async () =>
  (await demo.log()).filter((r) => r.path === '/mobile/api/MobileApp/pharmacies');

/**
 * Tells names from the other texts in the list's rows. A name missing here is dropped by listed(),
 * so a pharmacy new to the demo data has to be added. "Deniz Eczanesi" is in neither expected
 * list; if it showed up, the comparison would fail.
 */
const KNOWN = new Set([...ON_DUTY, ...NEARBY, 'Deniz Eczanesi']);

/** The pharmacy names the list shows, in order. */
async function listed(session: Session): Promise<string[]> {
  // allTextContents does not wait: a list that is not drawn yet gives an empty array, not an
  // error, which is why expectListed asks repeatedly.
  const texts = await session.page
    .getByTestId('pharmacy-list')
    .locator('div[dir="auto"]')
    .allTextContents();
  return texts.filter((text) => KNOWN.has(text));
}

/** Waits until the list shows exactly `names`. */
async function expectListed(session: Session, names: string[]): Promise<void> {
  // Up to 50 looks, 100 ms apart, so about five seconds. Comparing the JSON texts makes the order
  // count. The assertion after the loop looks once more and, if it fails, reports both lists.
  for (let i = 0; i < 50; i++) {
    if (JSON.stringify(await listed(session)) === JSON.stringify(names)) return;
    await session.page.waitForTimeout(100);
  }
  assert.deepEqual(await listed(session), names);
}

/**
 * Also met at once when no overlay is there, so a caller that must see loading happen has to wait
 * for the overlay first.
 */
const spinnerGone = (session: Session) =>
  session.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10000 });

describe('a citizen finds a pharmacy and the way there', () => {
  // Geolocation is not granted: the browser refuses it. Notifications are, so that the home
  // screen below starts without its message.
  const session = sessionForAll('/', { permissions: ['notifications'] });

  test('side menu "ECZANE LİSTESİ": the on-duty list, asked for the city centre', async () => {
    const { page } = session;
    await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Menü' }).first().click();
    await page.getByRole('button', { name: 'ECZANE LİSTESİ: ekranı aç' }).click();
    await expectListed(session, ON_DUTY);
    await spinnerGone(session);
    const [post] = await pharmacyPosts();
    // The city centre goes out as texts, while the citizen's own position further down goes out as
    // numbers; the strict comparison keeps the two apart.
    assert.deepEqual(post.body, { lat: '38.356', lng: '34.044' });
    // The refused position must not raise a warning for this list, which is asked for the city
    // centre.
    assert.equal(await page.getByText('UYARI!').count(), 0);
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/maps-pharmacy-list.png' });
  });

  test('"ecz" keeps the pharmacies with ECZ in their names', async () => {
    const { page } = session;
    await page.getByLabel('Eczane ara').fill('ecz');
    // The search ignores case: "ecz" is found in "Eczanesi", so five of the six names stay and
    // "Kale Farma" goes.
    await expectListed(
      session,
      ON_DUTY.filter((name) => name !== 'Kale Farma'),
    );
  });

  test('with the position granted, the nearby list shows whole under "ecz", asked for the position', async () => {
    const { page, context } = session;
    // Granted on the running context, without a reload, and before the press that makes the app
    // ask for the position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 38.3555, longitude: 34.0467 });
    await page.getByRole('button', { name: 'Yakınımdaki Eczaneler' }).click();
    await expectListed(session, NEARBY);
    assert.equal(await page.getByLabel('Eczane ara').inputValue(), 'ecz');
    const posts = await pharmacyPosts();
    assert.deepEqual(posts[posts.length - 1].body, { lat: 38.3555, lng: 34.0467 });
  });

  test('"HARİTA": a marker per pharmacy on duty, the map fitted to them', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'HARİTA' }).click();
    await page.locator('.leaflet-container[data-testid="city-map"]').waitFor({ timeout: 15000 });
    await spinnerGone(session);
    // Markers may appear one by one, so this waits up to about five seconds for six. It also stops
    // above six; the exact count after it then fails.
    for (let i = 0; i < 50 && (await page.locator('.leaflet-marker-icon').count()) < 6; i++) {
      await page.waitForTimeout(100);
    }
    // Six is the number on duty, although the list was left in nearby mode with eight names: the
    // map shows its own set.
    assert.equal(await page.locator('.leaflet-marker-icon').count(), 6);
    const view = await waitForMove(page, 1);
    // The coordinates serve as the message, so a failure names the point that lies outside the
    // view.
    for (const [lat, lng] of ON_DUTY_POINTS) assert.ok(view.contains(lat, lng), `${lat},${lng}`);
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/maps-pharmacy-map.png' });
  });

  test('a marker\'s card; "Yol Tarifi Al" opens the maps with that pharmacy as the end', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'İnci Eczanesi' }).click();
    const card = page.getByTestId('map-point-card');
    await card.getByText('Zafer Mah. İstasyon Cad. No:41 Akçaköy / Kestrum').waitFor();
    assert.ok(await card.getByText('03322150303').isVisible());
    await expectDialogInside(page, card, { minHeightShare: 0.45 });
    await page.screenshot({ path: '/tmp/maps-pharmacy-card.png' });
    // The end is the pharmacy's point; the start is the position set in the nearby test, so this
    // test cannot run without that one.
    assert.deepEqual(
      await directionsGiven(card.getByRole('button', { name: 'Yol Tarifi Al' }), [
        'daddr',
        'saddr',
      ]),
      ['daddr: 38.3604,34.0392', 'saddr: 38.3555,34.0467'],
    );
    await card.getByRole('button', { name: 'Kapat' }).click();
    await card.waitFor({ state: 'hidden' });
  });

  test('"LİSTE": the text and the list as they were left', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'LİSTE' }).click();
    // The nearby names, not the on-duty ones the map used: visiting the map leaves the list's mode
    // alone.
    await expectListed(session, NEARBY);
    assert.equal(await page.getByLabel('Eczane ara').inputValue(), 'ecz');
    assert.deepEqual(session.errors, []);
  });

  test("the list's header back leads home", async () => {
    const { page } = session;
    // Looks for "Geri" within the list's own screen, so that a back button of another screen in
    // the page is not taken instead.
    await page.getByTestId('screen-PharmacyList').getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 15000 });
  });
});

describe('the pharmacy service fails', () => {
  const session = sessionForAll('/PharmacyListScreen', { permissions: ['notifications'] });
  const path = '/mobile/api/MobileApp/pharmacies';

  test(
    'a 500, then an answer that never comes: the list empties without a message, the text stays',
    { timeout: 90000 },
    async () => {
      const { page } = session;
      // The first load has to succeed before a failure is armed; otherwise the emptied list below
      // would prove nothing.
      await expectListed(session, ON_DUTY);
      await page.getByLabel('Eczane ara').fill('ecz');
      await demo.fault({ path, mode: 'status', status: 500 });
      await page.getByRole('button', { name: 'Nöbetçi Eczaneler' }).click();
      // Only the failed request can empty the list: the search text alone would leave five names.
      await expectListed(session, []);
      await spinnerGone(session);
      assert.equal(await page.getByText('UYARI!').count(), 0);
      assert.equal(await page.getByLabel('Eczane ara').inputValue(), 'ecz');

      await demo.fault({ path, mode: 'hang' });
      await page.getByRole('button', { name: 'Nöbetçi Eczaneler' }).click();
      // Waiting for the overlay to appear comes first: without it, the wait for its end could pass
      // before the request has even begun.
      await page.getByTestId('loading-overlay').waitFor({ timeout: 10000 });
      // The app gives up on a request after its time-out (30 s in this build).
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 45000 });
      await expectListed(session, []);
      assert.equal(await page.getByText('UYARI!').count(), 0);
      assert.equal(await page.getByLabel('Eczane ara').inputValue(), 'ecz');
    },
  );

  test('offline: the connection message and the list kept; the next mode press fills the list', async () => {
    const { page, context } = session;
    await setConnection(context, false);
    await page.getByRole('button', { name: 'Nöbetçi Eczaneler' }).click();
    await page.getByText('Lütfen internet bağlantınızı kontrol ediniz!').waitFor();
    await expectDialogInside(page);
    // The list kept here is the empty one left by the test before; being offline neither fills nor
    // changes it.
    await expectListed(session, []);
    await page.getByRole('button', { name: 'TAMAM' }).click();
    await setConnection(context, true);
    await page.getByRole('button', { name: 'Nöbetçi Eczaneler' }).click();
    // All six names, "Kale Farma" included, although "ecz" is still in the search field: a mode
    // press shows the whole answer, and the text narrows the list only when typed.
    await expectListed(session, ON_DUTY);
    await spinnerGone(session);
    assert.equal(await page.getByText('UYARI!').count(), 0);
  });
});
