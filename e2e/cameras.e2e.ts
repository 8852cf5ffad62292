/*
 * Checks the camera list, map and stream page, then the same screens when the service fails or the
 * connection is gone. Each of the two suites shares one page among its tests, so the tests depend
 * on their order: each starts from the screen, search text and request log the previous one left.
 * Rows and markers are compared through waiting helpers because they appear after an answer
 * arrives. The failing suite sets its first fault before opening the app, and later steps replace
 * or lift the failure.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  demo,
  expectDialogInside,
  expectNoHorizontalOverflow,
  openApp,
  type Session,
  setConnection,
} from './harness';
import { sessionForAll } from './setups';
import { expectEventually, expectMarkers, spinnerGone as waitForSpinner } from './waits';

const CAMS = '/mobile/api/MobileApp/street_cams';
/**
 * Nine names in the order the list must show them. The map test expects eight markers, so one of
 * these cameras has no point on the map.
 */
const ALL = [
  'Cumhuriyet Meydanı',
  'İstasyon Kavşağı',
  'Saray Önü',
  'Atatürk Caddesi',
  'Çarşı Girişi',
  'Belediye Binası',
  'Ilıca Yolu',
  'Sahil Kavşağı',
  'Organize Sanayi Girişi',
];

/** The camera rows the list shows (each row is a button named after its camera). */
async function rows(session: Session): Promise<string[]> {
  // all() does not wait: it returns the buttons present at that moment, and an empty list gives
  // []. Callers therefore compare through expectRows, which can read the rows again.
  const buttons = session.page.getByTestId('camera-list').getByRole('button');
  const names: string[] = [];
  for (const button of await buttons.all()) {
    // The icon's glyph first, then the name.
    names.push((await button.locator('div[dir="auto"]').nth(1).textContent()) ?? '');
  }
  return names;
}

const expectRows = (session: Session, names: string[]) =>
  expectEventually(session.page, () => rows(session), names);

const spinnerGone = (session: Session) => waitForSpinner(session.page);

describe('a citizen watches the city cameras', () => {
  const session = sessionForAll('/CameraTab', { permissions: ['notifications'] });

  test('"/CameraTab": nine cameras with their pictures, asked once with the credential', async () => {
    const { page } = session;
    await expectRows(session, ALL);
    await spinnerGone(session);
    const asked = (await demo.log()).filter((r) => r.path === CAMS);
    assert.equal(asked.length, 1);
    // The log masks the credential, so the check covers the scheme and that something was sent,
    // not its value.
    assert.equal(asked[0].headers.authorization, 'Basic ***');
    const picture = page.getByLabel('Cumhuriyet Meydanı kamerasının görüntüsü');
    await picture.waitFor();
    await page.waitForLoadState('networkidle');
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/cameras-list.png' });
  });

  test('"ilica" keeps only "Ilıca Yolu"', async () => {
    await session.page.getByLabel('Kamera ara').fill('ilica');
    await expectRows(session, ['Ilıca Yolu']);
  });

  test('"HARİTA": eight markers; a marker\'s card, closed by its close icon', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'HARİTA' }).click();
    await page.locator('.leaflet-container[data-testid="city-map"]').waitFor({ timeout: 15000 });
    await spinnerGone(session);
    // The search text from the previous test is still set, yet all eight markers show: it narrows
    // the list, not the map.
    await expectMarkers(page, 8);
    await page.waitForLoadState('networkidle');
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/cameras-map.png' });
    await page.getByRole('button', { name: 'Saray Önü' }).click();
    const card = page.getByTestId('map-point-card');
    await card.getByText('Saray Önü').waitFor();
    await card.getByLabel('Saray Önü kamerasının görüntüsü').waitFor();
    // The card's box is measured next, so it gets half a second to come to rest.
    await page.waitForTimeout(500);
    await expectDialogInside(page, card, { minHeightShare: 0.45 });
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/cameras-card.png' });
    await card.getByRole('button', { name: 'Kapat' }).click();
    await card.waitFor({ state: 'hidden' });
  });

  test('"LİSTE": the text and the filtered row kept; nothing asked again', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'LİSTE' }).click();
    await expectRows(session, ['Ilıca Yolu']);
    assert.equal(await page.getByLabel('Kamera ara').inputValue(), 'ilica');
    const asked = (await demo.log()).filter((r) => r.path === CAMS);
    // The first test's list load is one request and opening HARİTA the second. Returning to LİSTE
    // must not add a third.
    assert.equal(asked.length, 2, 'one request for each tab');
  });

  test('a camera opens its stream page', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Ilıca Yolu' }).click();
    await page.getByRole('heading', { name: 'Ilıca Yolu' }).first().waitFor({ timeout: 15000 });
    const frame = page.frameLocator('iframe[src$="/mobile/cams/ilica-yolu/live"]');
    // Looking for the camera's element inside the frame proves that the stream page itself loaded,
    // not just that a frame with its address exists.
    await frame.locator('[data-camera="Ilıca Yolu"]').waitFor({ timeout: 15000 });
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: '/tmp/cameras-stream.png' });
    assert.deepEqual(session.errors, []);
  });
});

describe('the camera service fails', () => {
  let session: Session;
  before(async () => {
    await demo.reset();
    // Set before the app opens, because the screen asks for the cameras as it loads.
    await demo.fault({ path: CAMS, mode: 'status', status: 500 });
    session = await openApp('/CameraTab', { permissions: ['notifications'] });
  });
  // The session is still undefined if the setup above failed before opening the app.
  after(async () => session?.close());

  test(
    'a 500 shows the status; then an answer that never comes, the no-answer text',
    { timeout: 60000 },
    async () => {
      const { page } = session;
      await page.getByText('Server Error Status Code :500').waitFor({ timeout: 30000 });
      await spinnerGone(session);
      await expectDialogInside(page);
      await expectRows(session, []);
      await page.getByRole('button', { name: 'TAMAM' }).click();

      // The map sends its own request when first opened, so this fault meets that one. Nothing
      // comes back, and the message depends on the app giving up.
      await demo.fault({ path: CAMS, mode: 'hang' });
      await page.getByRole('button', { name: 'HARİTA' }).click();
      await page
        .getByText('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.')
        .waitFor({ timeout: 30000 });
      await spinnerGone(session);
      assert.equal(await page.locator('.leaflet-marker-icon').count(), 0);
      await page.getByRole('button', { name: 'TAMAM' }).click();
    },
  );

  test('reopening "/CameraTab" lists the cameras', async () => {
    const { page } = session;
    // A full page load starts the app afresh with no fault pending, and it opens on the list
    // although the map was showing before.
    await page.goto(new URL('/CameraTab', page.url()).toString());
    await expectRows(session, ALL);
    await spinnerGone(session);
  });

  test('offline: the first load of the map shows the connection message', async () => {
    const { page, context } = session;
    // Cut after the list has loaded and before the map is first opened, so the map's own request
    // is what meets the missing connection.
    await setConnection(context, false);
    await page.getByRole('button', { name: 'HARİTA' }).click();
    await page.getByText('Lütfen internet bağlantınızı kontrol ediniz!').waitFor();
    await expectDialogInside(page);
    await setConnection(context, true);
  });
});
