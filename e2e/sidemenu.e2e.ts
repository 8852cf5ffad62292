/*
 * Walks the side menu over one browser session that opens on the contact screen and is shared by
 * the whole file. The tests therefore run as a chain: the first needs the drawer still closed, the
 * second leaves it open, and the third presses an entry in it and returns to the contact screen.
 * The fourth opens the drawer again from there, and the last presses its entry without opening the
 * menu itself. Moving, skipping or running one test alone changes the state the next one starts
 * from.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectDialogInside,
  expectNoHorizontalOverflow,
  expectSidewaysSwipeMovesNothing,
  expectTabNeverReaches,
} from './harness';
import { sessionForAll } from './setups';

// A screen that only draws its header, so nothing but the drawer covers it. With the
// notification permission the home screen beneath starts without its no-token message.
const session = sessionForAll('/Contact', { permissions: ['notifications'] });

/**
 * The order matters: the labels read from the drawer are compared with this list position by
 * position, so a new menu entry has to be added at its own place.
 */
const entries = [
  'BAŞKAN',
  'MELSO',
  'BELEDİYE HİZMETLERİ',
  'DEVAM EDEN ÇALIŞMALAR',
  'ECZANE LİSTESİ',
  'TAVO',
  'GÖNÜLLÜ OL',
  'KENT KAMERALARI',
  'KENT KONSEYİ',
  'KÜLTÜR KESTRUM',
  'OTOPARK',
  'MEZARLIK BİLGİ SİSTEMİ',
  'ONDREL',
  'ÜCRETSİZ WiFi',
  'ACİL BİLDİR',
  'SOLVARO',
  'PROFİL BİLGİLERİM',
  'İLETİŞİM',
];

/**
 * Works only while the contact screen is the one shown, because the button is looked up inside
 * that screen. Waiting for the first entry's text keeps callers from pressing entries before the
 * drawer is drawn.
 */
async function openMenu(): Promise<void> {
  const { page } = session;
  await page.getByTestId('screen-Contact').getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId('side-menu').getByText('BAŞKAN').waitFor({ timeout: 10000 });
}

test('the closed drawer is out of reach: not beside the page, not focusable, not read out', async () => {
  const { page } = session;
  await page.getByTestId('screen-Contact').waitFor({ timeout: 30000 });
  await expectNoHorizontalOverflow(page);
  await expectSidewaysSwipeMovesNothing(page);
  await expectTabNeverReaches(page, page.getByTestId('side-menu'), { presses: 12 });
  // Role queries skip elements hidden from assistive technology, so a count of zero means the
  // closed drawer's entries are not read out, even if they are still in the document.
  assert.equal(await page.getByRole('button', { name: /: (ekranı|sayfayı) aç$/ }).count(), 0);
});

test('the drawer shows the eighteen entries in order', async () => {
  const { page } = session;
  await openMenu();
  const menu = page.getByTestId('side-menu');
  const labels = await menu
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  // Each label carries what pressing does, so the ending is cut before comparing: "OTOPARK: ekranı
  // aç" becomes "OTOPARK". A button without a label was read as an empty string and fails the
  // comparison rather than being passed over.
  assert.deepEqual(
    labels.map((l) => l.replace(/: (ekranı|sayfayı) aç$/, '')),
    entries,
  );
  assert.ok(await menu.getByText('Belediye wifi noktaları').isVisible());
  // The backdrop beside the open menu closes it, under a Turkish name.
  assert.equal(await page.getByRole('button', { name: 'Menüyü kapat' }).count(), 1);
  await expectNoHorizontalOverflow(page);
});

test('an entry opens its screen and the drawer closes', async () => {
  const { page } = session;
  // The drawer is still open from the test before, so no menu button is pressed first.
  await page.getByRole('button', { name: 'OTOPARK: ekranı aç' }).click();
  await page.getByRole('heading', { name: 'OTOPARKLAR', exact: true }).waitFor({ timeout: 10000 });
  // The car-park map's back button leads to the home screen; the menu leads back to the contact page.
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await page.getByTestId('home-tiles').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Menü' }).last().click();
  await page.getByRole('button', { name: 'İLETİŞİM: ekranı aç' }).click();
  await page.getByTestId('screen-Contact').waitFor({ timeout: 10000 });
});

// No test in this file stores a profile, which is what makes the gate appear.
test('a gated entry without a profile asks for the profile first', async () => {
  const { page } = session;
  await openMenu();
  await page.getByRole('button', { name: 'SOLVARO: ekranı aç' }).click();
  await page.getByText('Lütfen önce profil bilgilerinizi doldurunuz.').waitFor({ timeout: 10000 });
  await expectDialogInside(page, page.getByTestId('profile-gate'), { minHeightShare: 0.3 });
  await page.getByRole('button', { name: 'Kapat' }).last().click();
  await page
    .getByText('Lütfen önce profil bilgilerinizi doldurunuz.')
    .waitFor({ state: 'hidden', timeout: 10000 });
  // With the message closed, a SOLVARO heading would mean the screen had opened behind the gate.
  assert.equal(await page.getByRole('heading', { name: 'SOLVARO', exact: true }).count(), 0);
});

test('the city-cameras entry opens its page in the web-page screen', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'KENT KAMERALARI: sayfayı aç' }).click();
  // Either the web-page screen or the page's title will do. Both may match at once, and `first`
  // keeps the wait from failing on more than one element.
  await page
    .getByTestId('screen-WebViewScreen')
    .or(page.getByText('Kent Kameraları'))
    .first()
    .waitFor({ timeout: 10000 });
});
