/*
 * Fills the pet and volunteer forms as a citizen would and compares what the screens show with the
 * requests the demo service logged. Each test begins with open(), and the helpers reach the page
 * through page(), so they follow the session's current page. fillLostPet and formKept belong
 * together: the second expects the very values the first typed. Failures are armed for one request
 * at a time, so the next attempt goes through normally.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { expectDialogInside } from './harness';
import { pickFromLibrary, requestLog } from './reportWalk';
import {
  failOnce,
  finders,
  fittingShots,
  KONAK,
  openFromMenu as openMenuEntry,
  sessionPerTest,
} from './setups';
import { spinnerGone } from './waits';

/**
 * Ondrel and the volunteer application in the browser build: a lost-pet announcement with a
 * photo and the position, found again in the list; a volunteer application after reading the
 * terms; and the announcement and the list against failing services.
 */

const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'mocks', 'road.png');
/**
 * Typed into the form and later looked for in the list and the details. The list search uses the
 * word "tasmalı" from it, so a new text must keep that word or the search must change too.
 */
const CONTENT = 'Pamuk adında beyaz tekir kedi, mavi tasmalı; Sahil Mahallesinde kayboldu.';
const ANNOUNCEMENT = '/mobile/api/Ondrel/announcement';

const session = sessionPerTest();
/**
 * A function, not a constant: the page is read from the session at each use, after open() has run
 * in the test at hand.
 */
const page = () => session.page;
const { button, text, field } = finders(page);
/** The copy of a text on the screen in front (the screens below stay in the page). */
const shown = (value: string | RegExp) => page().getByText(value).and(page().locator(':visible'));
const shot = fittingShots(page, process.env.E2E_SHOTS_DIR, 'pets-');

/**
 * Grants the position as KONAK, which the announcement's lat and long are compared with later.
 */
async function open(route = '/'): Promise<void> {
  await session.open(route, { permissions: ['notifications', 'geolocation'], position: KONAK });
}

const openFromMenu = (entry: string) => openMenuEntry(page(), entry);

const noSpinner = () => spinnerGone(page());

/**
 * Waits for the message, checks that the spinner is gone and the dialog fits, then closes it. The
 * last wait keeps the next step from clicking while the dialog is still up; "hidden" is met both
 * by a removed message and by one that merely stays in the page unseen.
 */
async function alertSays(message: string | RegExp): Promise<void> {
  const shown = page().getByText(message);
  await shown.first().waitFor({ timeout: 20000 });
  await noSpinner();
  await expectDialogInside(page());
  await button('TAMAM').click();
  await shown.first().waitFor({ state: 'hidden' });
}

const form = () => page();

/** Fills the lost-pet form, chooses the photo, uploads it and adds the position. */
async function fillLostPet(): Promise<void> {
  await field('Evcil Hayvanınızın İsmi').waitFor({ timeout: 20000 });
  // Real key presses rather than a filled value: a single letter is the one edit after which the
  // messages of the other, still empty fields are expected.
  await field('Evcil Hayvanınızın İsmi').pressSequentially('P');
  // One edit shows every empty field's message.
  await text('*Ad alanı zorunludur.').waitFor();
  await text('*Telefon alanı zorunludur.').waitFor();
  // fill replaces what is there, so the "P" typed above does not end up as "PPamuk".
  await field('Evcil Hayvanınızın İsmi').fill('Pamuk');
  await form().getByLabel('Evcil Hayvanınızın Özellikleri').fill(CONTENT);
  await field('Adınızı Yazınız').fill('Ayşe');
  await field('Soyadınızı Yazınız').fill('Kestrumlu');
  await field('Telefon Numaranızı Giriniz').fill('0555 000 00');
  await text('*Ad alanı zorunludur.').waitFor({ state: 'detached' });

  await pickFromLibrary(page(), 'Fotoğraf Yükle', PHOTO);
  await page().getByTestId('photo-grid').waitFor();
  await expectDialogInside(page(), page().getByTestId('photo-grid'));
  await shot('photo-grid');
  await button('Yükle').click();
  // The grid leaves only once the upload is through, hence the longer wait; after it the form
  // shows the photo as a thumbnail.
  await page().getByTestId('photo-grid').waitFor({ state: 'detached', timeout: 15000 });
  await form().getByTestId('photo-thumbnails').waitFor();

  await button('Konum Ekle').click();
  await alertSays('Konumunuz eklendi.');
}

/**
 * Checks after a failed send that the form still holds what fillLostPet entered. One button among
 * the thumbnails stands for the one photo, and the pressed state of "Konum Ekle" for the added
 * position.
 */
async function formKept(): Promise<void> {
  assert.equal(await field('Evcil Hayvanınızın İsmi').inputValue(), 'Pamuk');
  assert.equal(await form().getByLabel('Evcil Hayvanınızın Özellikleri').inputValue(), CONTENT);
  assert.equal(await field('Telefon Numaranızı Giriniz').inputValue(), '0555 000 00');
  assert.equal(await form().getByTestId('photo-thumbnails').getByRole('button').count(), 1);
  assert.equal(await button('Konum Ekle').getAttribute('aria-pressed'), 'true');
}

test('a lost pet is announced with a photo and the position, and found in the list', async () => {
  await open('/');
  await openFromMenu('ONDREL');
  await button('İLAN OLUŞTUR').waitFor({ timeout: 20000 });
  await shot('default');
  await button('İLAN OLUŞTUR').click();
  await button('EVCİL HAYVANIM KAYBOLDU').waitFor({ timeout: 15000 });
  await shot('selection');
  await button('EVCİL HAYVANIM KAYBOLDU').click();
  await fillLostPet();
  await shot('form');

  // Read before "YAYINLA" is pressed, which shows that the photo travels in a request of its own,
  // ahead of the announcement.
  const uploads = await requestLog('/mobile/api/Ondrel/file_upload');
  assert.equal(uploads.length, 1);
  // The chosen file is road.png, yet the part is expected as photo-1.jpg: the name and type are
  // the app's, not the file's. If the request had no parts, the value is undefined and the
  // comparison fails.
  assert.deepEqual(
    uploads[0].parts?.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    [{ name: 'files', filename: 'photo-1.jpg', contentType: 'image/jpg' }],
  );
  assert.match(uploads[0].headers.authorization ?? '', /^Basic /);

  await button('YAYINLA').click();
  await button('ANA EKRANA DÖN').waitFor({ timeout: 20000 });
  await shot('result');
  const sent = await requestLog('/mobile/api/Ondrel/announcement');
  assert.equal(sent.length, 1);
  const body = sent[0].body as Record<string, unknown>;
  // Object.keys keeps the order of the parsed body, so this fixes the order of the fields as well
  // as their names; an added or missing field fails too.
  assert.deepEqual(Object.keys(body), [
    'identity',
    'announcement_type',
    'first_name',
    'last_name',
    'content',
    'phone_number',
    'lat',
    'long',
    'images',
  ]);
  assert.equal(body.announcement_type, 'lost');
  assert.equal(body.phone_number, '0555 000 00');
  // Number() lets the coordinate arrive as a number or as numeric text; only its value counts.
  assert.equal(Number(body.lat), KONAK.latitude);
  assert.equal(Number(body.long), KONAK.longitude);
  assert.equal((body.images as unknown[]).length, 1);
  assert.match(String(body.identity), /\S/);

  await button('ANA EKRANA DÖN').click();
  await page().getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 15000 });

  await openFromMenu('ONDREL');
  await button('PATİ İLANLARI').click();
  const list = page();
  const rows = list.getByRole('button', { name: /: duyurunun ayrıntısını aç$/ });
  await rows.first().waitFor({ timeout: 20000 });
  await shown(CONTENT).first().waitFor();
  // Taken before the search, for comparison: with 4 rows here, 3 or fewer must remain afterwards.
  // A list of a single row cannot get shorter while still showing the announcement, so that case
  // passes as well.
  const all = await rows.count();
  await shot('list');
  await list.getByLabel('Arama').fill('tasmalı');
  await rows.first().waitFor();
  assert.ok((await rows.count()) < all || all === 1);
  await rows.first().click();
  await button('İLAN SAHİBİNİ ARA').waitFor({ timeout: 15000 });
  await shown(CONTENT).first().waitFor();
  await page().getByRole('heading', { name: 'KAYIP', exact: true }).waitFor();
  await shot('details');
});

test('a volunteer reads the terms, is stopped without the consent and then applies', async () => {
  await open('/');
  await openFromMenu('GÖNÜLLÜ OL');
  const screen = page();
  await screen.getByPlaceholder('*Adınızı Yazınız').waitFor({ timeout: 20000 });
  await shot('volunteer');

  await button('Gönüllülük esaslarını okudum, anladım ve kabul ediyorum: esasları oku').click();
  const terms = page().getByTestId('volunteer-terms');
  await terms.getByText(/Kestrum Gönüllülük Esasları/).waitFor({ timeout: 15000 });
  await expectDialogInside(page(), terms);
  // Two separate checks on a script in the terms: its source must not appear as text, and it must
  // not have run. The "in" test notices the global even if its value were undefined.
  assert.equal(await terms.getByText(/gonulluScriptRan|calisti/).count(), 0);
  assert.equal(await page().evaluate(() => 'gonulluScriptRan' in window), false);
  await shot('terms');
  await button('Kapat').click();
  await terms.waitFor({ state: 'detached' });

  await screen.getByPlaceholder('*Adınızı Yazınız').fill('Mehmet');
  await screen.getByPlaceholder('*Soyadınızı Yazınız').fill('Yılmaz');
  await screen.getByPlaceholder('*Telefon Numaranızı Giriniz').fill('05551112233');
  await screen.getByPlaceholder('*E-Mail Adresinizi Giriniz').fill('mehmet@kestrum.example');
  await button('GÖNÜLLÜ OL').click();
  // Opening and closing the terms does not count as consent; only the checkbox clicked further
  // down does.
  await alertSays('Lütfen gönüllülük esaslarını kabul ediniz.');
  // The refusal happens in the app, before any request. That makes the single request found later
  // the one sent with the consent.
  assert.equal((await requestLog('/mobile/api/GonulluOl/register')).length, 0);

  await page().getByRole('checkbox', { name: 'Gönüllülük esaslarını kabul ediyorum' }).click();
  await button('GÖNÜLLÜ OL').click();
  await shown(/Gönüllü olma talebiniz bize ulaşmıştır/)
    .first()
    .waitFor({ timeout: 20000 });
  await shot('volunteer-result');
  const sent = await requestLog('/mobile/api/GonulluOl/register');
  assert.equal(sent.length, 1);
  const body = sent[0].body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), [
    'identity',
    'first_name',
    'last_name',
    'email',
    'phone_number',
  ]);
  // The spread followed by "identity: undefined" blanks out the identity, so its value does not
  // matter while the other fields must match exactly. The strict comparison tells an undefined key
  // from a missing one, so the expected object has to name it too.
  assert.deepEqual(
    { ...body, identity: undefined },
    {
      identity: undefined,
      first_name: 'Mehmet',
      last_name: 'Yılmaz',
      email: 'mehmet@kestrum.example',
      phone_number: '05551112233',
    },
  );
  assert.match(sent[0].headers.authorization ?? '', /^Basic /);
});

test('failing services: the announcement keeps everything, the list says the failure', async () => {
  await open('/PetDisappeared');
  await fillLostPet();

  // Armed after the form is filled and just before the press, so this one announcement request
  // meets it. The next press gets the hanging answer, and the third meets no failure.
  await failOnce('POST', ANNOUNCEMENT, 500);
  await button('YAYINLA').click();
  await alertSays('Server Error Status Code :500');
  await formKept();

  await failOnce('POST', ANNOUNCEMENT, 'hang');
  await button('YAYINLA').click();
  await alertSays('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.');
  await formKept();

  // Sent without touching the form again: the values kept through both failures are enough for the
  // announcement to succeed.
  await button('YAYINLA').click();
  await button('ANA EKRANA DÖN').waitFor({ timeout: 20000 });

  await failOnce('GET', '/mobile/api/Ondrel/announcements', 500);
  // A full page load of the list on the current origin. The failure must be armed before it, since
  // the list is requested while the screen loads.
  await page().goto(new URL('/PetList', page().url()).toString());
  await alertSays(/^Bağlantı Hatası: /);
  await shot('list-failure');
  // The failure was used up by the load before, so loading the same address again brings the rows.
  await page().goto(new URL('/PetList', page().url()).toString());
  await page()
    .getByRole('button', { name: /: duyurunun ayrıntısını aç$/ })
    .first()
    .waitFor({ timeout: 20000 });
});
