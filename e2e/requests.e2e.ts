import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { expectDialogInside } from './harness';
import {
  addPosition,
  alertSays as frameSays,
  citizen,
  KONAK,
  noSpinner as spinnerGone,
  openWithProfile as openWithStoredProfile,
  pickFromLibrary,
  requestLog,
} from './reportWalk';
import { failOnce, finders, fittingShots, sessionPerTest } from './setups';

/**
 * The request road in the browser build: a citizen with a verified profile writes a new
 * request with a photo and the position, sends it, reads its number and finds it in the
 * history; then the same form against a failing request system.
 */

const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'mocks', 'road.png');
const MESSAGE = 'Sokağımızdaki çukur tehlike yaratıyor.';
const ADDRESS = 'Sahil Mah. Rıhtım Cad. No:7 Altınova';
const CREATE = '/dervona/api/publicIncidentCreate';

const session = sessionPerTest();
const page = () => session.page;
const { button, heading, text } = finders(page);
/** Every screen of the road fits the phone's width; a screenshot of it when asked for. */
const shot = fittingShots(page, process.env.REQUESTS_SHOTS);

/** Opens the app with the verified profile stored and the position granted. */
async function openWithProfile(route = '/'): Promise<void> {
  session.keep(await openWithStoredProfile(route));
}

/** Fills the form: message (seeing the address message), address, a photo, position, consent. */
async function fillForm(): Promise<void> {
  const message = page().getByLabel('Mesajınızı Yazınız', { exact: true });
  await message.waitFor({ timeout: 30000 });
  await message.pressSequentially(MESSAGE.slice(0, 1));
  await text('*Adres alanı zorunludur.').waitFor();
  await message.fill(MESSAGE);
  await page().getByPlaceholder('Adres Bilgisi', { exact: true }).fill(ADDRESS);
  await text('*Adres alanı zorunludur.').waitFor({ state: 'detached' });

  await pickFromLibrary(page(), 'Fotoğraf Yükle/Çek', PHOTO);
  await page().getByTestId('photo-thumbnails').waitFor();
  await page().getByTestId('photo-popup').waitFor({ state: 'detached' });

  await addPosition(page());

  await page().getByRole('checkbox').click();
}

async function inputsKept(): Promise<void> {
  assert.equal(
    await page().getByLabel('Mesajınızı Yazınız', { exact: true }).inputValue(),
    MESSAGE,
  );
  assert.equal(
    await page().getByPlaceholder('Adres Bilgisi', { exact: true }).inputValue(),
    ADDRESS,
  );
  assert.equal(await page().getByTestId('photo-thumbnails').getByRole('button').count(), 1);
  assert.equal(await page().getByRole('checkbox').getAttribute('aria-checked'), 'true');
  assert.equal(await button('Konum Ekle').getAttribute('aria-pressed'), 'true');
}

const noSpinner = () => spinnerGone(page());
const alertSays = (message: string) => frameSays(page(), message);

test('a new request with a photo and the position is sent, numbered and found in the history', async () => {
  await openWithProfile('/');
  await page().getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 30000 });
  await button('Çözüm Merkezi').click();
  await heading('SOLVARO').waitFor({ timeout: 15000 });
  await page().getByTestId('request-desk-logo').waitFor();
  await shot('call-center');

  await button('YENİ BAŞVURU').click();
  await heading('YENİ BAŞVURU').waitFor({ timeout: 15000 });
  await fillForm();
  // The same file chosen again (in the browser each choice has an address of its own) goes.
  await pickFromLibrary(page(), 'Fotoğraf Yükle/Çek', PHOTO);
  await page().getByTestId('photo-thumbnails').waitFor({ state: 'detached' });
  await pickFromLibrary(page(), 'Fotoğraf Yükle/Çek', PHOTO);
  await page().getByTestId('photo-popup').waitFor({ state: 'detached' });
  assert.equal(await page().getByTestId('photo-thumbnails').getByRole('button').count(), 1);
  await shot('new-request');
  // The thumbnail opens the photo grid; "Kapat" closes it.
  await button('Fotoğraf 1: fotoğrafları göster').click();
  await page().getByTestId('photo-grid').waitFor();
  await expectDialogInside(page(), page().getByTestId('photo-grid'));
  await shot('photo-grid');
  await button('Kapat').click();
  await page().getByTestId('photo-grid').waitFor({ state: 'detached' });
  await button('BAŞVURU OLUŞTUR').click();

  await heading('BAŞVURU SONUCU').waitFor({ timeout: 15000 });
  assert.equal(await page().getByTestId('registration-number').textContent(), '240201');
  await shot('result');

  // One upload: part "files", type image/jpg, the bearer token; then the create with its record.
  const uploads = await requestLog('/dervona/api/attachment/upload');
  assert.equal(uploads.length, 1);
  assert.deepEqual(
    uploads[0].parts?.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    [{ name: 'files', filename: 'photo-1.jpg', contentType: 'image/jpg' }],
  );
  assert.match(uploads[0].headers.authorization ?? '', /^Bearer /);
  const creates = await requestLog('/dervona/api/publicIncidentCreate');
  assert.equal(creates.length, 1);
  const record = creates[0].body as Record<string, unknown>;
  assert.deepEqual(Object.keys(record), [
    'source_id',
    'address',
    'identification_number',
    'incident_type',
    'name',
    'last_name',
    'mobile_phone',
    'geogrophic_coordinate',
    'text',
    'attachments',
  ]);
  assert.deepEqual(record, {
    source_id: '41',
    address: ADDRESS,
    identification_number: citizen.identity_number,
    incident_type: 'Dervona',
    name: citizen.first_name,
    last_name: citizen.last_name,
    mobile_phone: citizen.phone_number,
    geogrophic_coordinate: { lat: KONAK.latitude, long: KONAK.longitude },
    text: MESSAGE,
    attachments: [
      {
        id: 1,
        local_name: 'upload-1.jpg',
        real_name: 'photo-1.jpg',
        mime_type: 'image/jpg',
        size: uploads[0].parts![0].size,
      },
    ],
  });
  assert.match(creates[0].headers.authorization ?? '', /^Bearer /);

  // "TAMAMLA" closes the result, the form and the desk.
  await button('TAMAMLA').click();
  await page().getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 15000 });

  // The history lists the new request first; its details open.
  await button('Çözüm Merkezi').click();
  await button('BAŞVURU TAKİP').click();
  await heading('BAŞVURULARIM').waitFor({ timeout: 15000 });
  const rows = page().getByTestId('appeals-list').getByRole('button');
  await rows.first().waitFor({ timeout: 15000 });
  assert.equal(
    await rows.first().getAttribute('aria-label'),
    '240201 numaralı başvurunun ayrıntısını aç',
  );
  assert.equal(await rows.count(), 4);
  await shot('history');
  await rows.first().click();
  await heading('BAŞVURU DETAY').waitFor({ timeout: 15000 });
  const card = page().getByTestId('appeal-card');
  await card.getByText(MESSAGE, { exact: true }).waitFor();
  await card.getByText('İşlemde', { exact: true }).waitFor();
  assert.equal(await page().getByTestId('answer-card').count(), 0);

  // An answered request shows its answer and its pictures.
  await button('Geri').last().click();
  await heading('BAŞVURULARIM').waitFor();
  await page().getByRole('button', { name: '240101 numaralı başvurunun ayrıntısını aç' }).click();
  await page().getByTestId('answer-card').waitFor({ timeout: 15000 });
  await page().getByTestId('appeal-card').getByText('Cevaplandı', { exact: true }).waitFor();
  assert.equal(await page().getByTestId('answer-card').getByRole('button').count(), 2);
  await shot('details');
  const download = page().waitForEvent('download');
  await button('Ek 1: indir').click();
  assert.equal((await download).suggestedFilename(), 'lamba.jpg');
  assert.deepEqual(
    session.errors.filter((e) => !/favicon|Failed to load resource|embed\/?$/i.test(e)),
    [],
  );
});

test('a failing request system keeps every input, and a later send carries only its own photo', async () => {
  await openWithProfile('/NewRegistrationScreen');
  await fillForm();

  // 500: the status, the spinner gone, everything kept.
  await failOnce('POST', CREATE, 500);
  await button('BAŞVURU OLUŞTUR').click();
  await alertSays('Server Error Status Code :500');
  await inputsKept();

  // 422: the first text only.
  await failOnce('POST', CREATE, 422, {
    errors: { text: ['Metin alanı geçersiz.', 'İkinci hata.'] },
  });
  await button('BAŞVURU OLUŞTUR').click();
  await alertSays('Metin alanı geçersiz.');
  assert.equal(await text('İkinci hata.').count(), 0);

  // No answer at all: the no-answer message once the time-out has passed.
  await failOnce('POST', CREATE, 'hang');
  await button('BAŞVURU OLUŞTUR').click();
  await alertSays('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.');
  await inputsKept();

  // The upload fails: its plain alert, and no create.
  const createsBefore = (await requestLog('/dervona/api/publicIncidentCreate')).length;
  await failOnce('POST', '/dervona/api/attachment/upload', 500);
  await button('BAŞVURU OLUŞTUR').click();
  await page().getByRole('alertdialog').getByText('Resim Yüklenemedi!').waitFor({ timeout: 15000 });
  await noSpinner();
  await expectDialogInside(page(), page().getByRole('alertdialog'));
  await shot('upload-failed');
  await page().getByRole('alertdialog').getByRole('button').click();
  assert.equal((await requestLog('/dervona/api/publicIncidentCreate')).length, createsBefore);
  await inputsKept();

  // Then the send goes through with the record of its own upload only.
  await button('BAŞVURU OLUŞTUR').click();
  await heading('BAŞVURU SONUCU').waitFor({ timeout: 15000 });
  const creates = await requestLog('/dervona/api/publicIncidentCreate');
  const uploads = await requestLog('/dervona/api/attachment/upload');
  const last = creates[creates.length - 1].body as { attachments: { id: number }[] };
  // Uploads answered so far: one per try but the failed one (ids 1 to 3), then this try's.
  assert.equal(uploads.length, 5);
  assert.deepEqual(
    last.attachments.map((a) => a.id),
    [4],
  );
});
