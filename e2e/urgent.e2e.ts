/*
 * Sends three kinds of citizen report through the browser and checks both the screens and the
 * bodies that reach the request system. Each test opens a session with a stored profile and hands
 * it to the shared `session`, from which the finders, screenshots and helpers take the current
 * page. Two tests start from the home tiles and end at a registration number, then read the logged
 * POSTs to verify fields and order. The last arms one fault before each of two sends and checks
 * after each that the form has kept its input.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { demo, expectDialogInside } from './harness';
import {
  addPosition,
  alertSays as frameSays,
  KONAK,
  openWithProfile as openWithStoredProfile,
  pickFromLibrary,
  requestLog as loggedAt,
} from './reportWalk';
import { failOnce, finders, fittingShots, sessionPerTest } from './setups';

/**
 * The urgent, violence and building-managers reports in the browser build, as a citizen with a
 * verified profile sends them from the home screen; then the violence report against a
 * failing request system.
 */

const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'mocks', 'bus.png');
/**
 * This serves both as the suffix for searching the log and as the full path in the order check and
 * the faults.
 */
const CREATE = '/dervona/api/publicIncidentCreate';
const UPLOAD = '/dervona/api/attachment/upload';

const session = sessionPerTest();
/**
 * A function, because the finders below are built when the module loads, before a test has opened
 * a page. Each call reads the page of the session then in use.
 */
const page = () => session.page;
const { button, heading, text } = finders(page);
const shot = fittingShots(page, process.env.URGENT_SHOTS);

/**
 * Only POSTs count, so a request with another method to the same path can't upset the exact
 * counts.
 */
const requestLog = async (suffix: string) =>
  (await loggedAt(suffix)).filter((r) => r.method === 'POST');
/** What reached the request system. */
const requestSystemLog = async () =>
  (await demo.log()).filter((r) => r.method === 'POST' && r.path.startsWith('/dervona/'));
/**
 * Bodies come in log order: the first test takes the first entry, and the managers' check pops the
 * last.
 */
const creates = async () =>
  (await requestLog(CREATE)).map((r) => r.body as Record<string, unknown>);

async function openWithProfile(route = '/'): Promise<void> {
  // Without this hand-over, page() would have no newly opened session to read from.
  session.keep(await openWithStoredProfile(route));
}

async function openFromHome(tile: string | RegExp, title: string): Promise<void> {
  // The tiles are awaited here because this also runs right after a finished report, while the
  // home screen is still coming back.
  await page().getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 30000 });
  await button(tile).click();
  await heading(title).waitFor({ timeout: 15000 });
}

async function addPhotoAndPosition(): Promise<void> {
  await pickFromLibrary(page(), 'Fotoğraf Yükle', PHOTO);
  // The thumbnails show that the picked photo has arrived in the form before the position step
  // begins.
  await page().getByTestId('photo-thumbnails').waitFor();
  await addPosition(page());
}

const alertSays = (message: string) => frameSays(page(), message);

/** The header's colour as the browser draws it. */
const headerColour = () =>
  page()
    .getByTestId('frame-header')
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

test('an urgent report about the metro: message, photo and position go on to the topic form', async () => {
  await openWithProfile('/');
  await openFromHome('ACİL BİLDİR', 'ACİL BİLDİR');
  const message = 'Metro kapıları açılmıyor.';
  await page().getByLabel('Mesajınız', { exact: true }).fill(message);
  await addPhotoAndPosition();
  await shot('urgent-categories');

  await button('ULAŞIM İHBAR: konu seçerek bildir').click();
  await heading('ULAŞIM İHBAR').waitFor({ timeout: 15000 });
  await text('Lütfen Konu Seçiniz').waitFor();
  // count() does not wait, so the prompt is awaited first. The pattern matches names such as
  // "METRO: bildir" but not "ULAŞIM İHBAR: konu seçerek bildir", where other words follow the
  // colon.
  assert.equal(
    await page()
      .getByRole('button', { name: /: bildir$/ })
      .count(),
    6,
  );
  await shot('urgent-chooser');
  await button('METRO: bildir').click();

  await page().getByTestId('screen-SendReport').waitFor({ timeout: 15000 });
  // The previous screen has a field labelled "Mesajınız" too, so the lookups are confined to this
  // screen.
  const form = page().getByTestId('screen-SendReport');
  assert.equal(await form.getByLabel('Konu', { exact: true }).inputValue(), 'METRO');
  assert.equal(await form.getByLabel('Mesajınız', { exact: true }).inputValue(), message);
  assert.equal(await form.getByTestId('photo-thumbnails').getByRole('button').count(), 1);
  // The pressed state of the button is how the form shows that the position came along from the
  // first screen.
  assert.equal(
    await form.getByRole('button', { name: 'Konum Ekle' }).getAttribute('aria-pressed'),
    'true',
  );
  await shot('urgent-topic-form');
  await form.getByRole('button', { name: 'ACİL BİLDİR', exact: true }).click();

  await page().getByTestId('registration-number').waitFor({ timeout: 15000 });
  // The first screen carried the same title, so last() picks one heading where several matches
  // would make the wait fail.
  await heading('ACİL BİLDİR').last().waitFor();
  assert.equal(await headerColour(), 'rgb(229, 67, 96)');
  await shot('urgent-result');

  // Exactly two POSTs are expected, the photo's upload before the create that lists it as an
  // attachment.
  assert.deepEqual(
    (await requestSystemLog()).map((r) => r.path),
    [UPLOAD, CREATE],
  );
  const [record] = await creates();
  // Comparing key lists fixes the order of the fields as well as their names. There is no
  // department_id here, unlike in the two reports of the next test.
  assert.deepEqual(Object.keys(record), [
    'source_id',
    'topic_id',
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
  // The comparison is strict, so the ids must be sent as strings; the number 3823 would fail.
  assert.equal(record.topic_id, '3823');
  assert.equal(record.source_id, '41');
  assert.equal(record.incident_type, 'Acil-Bildir');
  assert.equal(record.address, '');
  assert.equal(record.text, message);
  // The position is sent under the shorter names lat and long, not latitude and longitude.
  assert.deepEqual(record.geogrophic_coordinate, { lat: KONAK.latitude, long: KONAK.longitude });
  assert.equal((record.attachments as unknown[]).length, 1);

  await button('TAMAMLA').click();
  await page().getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 15000 });
});

test('a violence report, then a building manager’s request checked for its sub-title', async () => {
  await openWithProfile('/');
  // The pattern allows trailing white space in the tile's name, while its anchors rule out longer
  // names such as "MOR BUTON: bildirimi gönder".
  await openFromHome(/^MOR BUTON\s*$/, 'MOR BUTON');
  await text("Lütfen acil durumlar için 155'i arayınız").waitFor();
  assert.equal(await headerColour(), 'rgb(153, 153, 255)');
  await button('Kadın dayanışma merkezini arayın').waitFor();
  await page().getByLabel('Açıklama yazınız.', { exact: true }).fill('Yardım');
  await shot('violence-report');
  await button('MOR BUTON: bildirimi gönder').click();
  await page().getByTestId('registration-number').waitFor({ timeout: 15000 });
  assert.equal(await headerColour(), 'rgb(153, 153, 255)');
  await shot('violence-result');
  const [violence] = await creates();
  // The report's title is put in front of the typed text in brackets, with no space: "Yardım"
  // becomes "(MOR BUTON)Yardım".
  assert.equal(violence.text, '(MOR BUTON)Yardım');
  assert.equal(violence.source_id, '104');
  assert.equal(violence.department_id, 2);
  // The department is expected as the last field of the body, after the others.
  assert.equal(Object.keys(violence).pop(), 'department_id');

  await button('TAMAMLA').click();
  await openFromHome('#Selvenor', 'APARTMAN YÖNETİCİLERİ');
  // The violence report is already in the log, so the count is noted here and compared after the
  // refused send instead of being expected to be zero.
  const logged = (await requestSystemLog()).length;
  await page().getByLabel('Açıklama yazınız.', { exact: true }).fill('Su');
  await button('Gönder').click();
  const alert = page().getByRole('alertdialog');
  await alert.getByText('Lütfen konu/alt başlık seçiniz').waitFor({ timeout: 15000 });
  await expectDialogInside(page(), alert);
  // No name is given, so the click also requires that the alert has exactly one button.
  await alert.getByRole('button').click();
  // An unchanged count shows that the missing sub-title stopped the request before it left the
  // page.
  assert.equal((await requestSystemLog()).length, logged);

  const subject = page().getByRole('combobox', { name: 'Başvuru Konusu' });
  const subTitle = page().getByRole('combobox', { name: 'Başvuru Alt Başlık' });
  await subject.selectOption('Altyapı');
  await subTitle.selectOption('Tamir');
  await shot('managers-request');
  await button('Gönder').click();
  await page().getByTestId('registration-number').waitFor({ timeout: 15000 });
  await heading('APARTMAN YÖNETİCİLERİ').waitFor();
  // The violence create is still first in the log, so the managers' request is the last entry.
  const managers = (await creates()).pop()!;
  // Only the sub-title reaches the text: "Tamir" is added on a new line, while the chosen subject
  // "Altyapı" does not appear.
  assert.equal(managers.text, 'Su\n*Konu:Tamir');
  assert.equal(managers.source_id, '105');
  assert.equal(managers.incident_type, 'demand');
  assert.equal(managers.department_id, 2);
});

test('a failing request system keeps the violence report; a later send goes through once', async () => {
  await openWithProfile('/MorButonScreen');
  await page().getByLabel('Açıklama yazınız.', { exact: true }).waitFor({ timeout: 30000 });
  await page().getByLabel('Açıklama yazınız.', { exact: true }).fill('Yardım');
  await addPhotoAndPosition();
  // Run after each failed send to check that the text, the single photo and the position are all
  // still in the form.
  const kept = async () => {
    assert.equal(
      await page().getByLabel('Açıklama yazınız.', { exact: true }).inputValue(),
      'Yardım',
    );
    assert.equal(await page().getByTestId('photo-thumbnails').getByRole('button').count(), 1);
    assert.equal(await button('Konum Ekle').getAttribute('aria-pressed'), 'true');
  };

  // The fault is armed just before the click so that this create uses it up. The alert must then
  // show the message from the 403 answer.
  await failOnce('POST', CREATE, 403, { message: 'Bu bildirim şu an alınamıyor.' });
  await button('MOR BUTON: bildirimi gönder').click();
  await alertSays('Bu bildirim şu an alınamıyor.');
  await kept();

  // This time there is no answer to quote, so the alert must show the app's own text about the
  // server being out of reach.
  await failOnce('POST', CREATE, 'hang');
  await button('MOR BUTON: bildirimi gönder').click();
  await alertSays('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.');
  await kept();
  await shot('violence-kept');

  // No fault is armed now, and nothing is entered again: the kept form is sent as it stands.
  await button('MOR BUTON: bildirimi gönder').click();
  await page().getByTestId('registration-number').waitFor({ timeout: 15000 });
  // Three creates reached the service; only the last made an incident, the first new number.
  assert.equal((await requestLog(CREATE)).length, 3);
  assert.equal(await page().getByTestId('registration-number').textContent(), '240201');
  // The last pattern is anchored and tied to the create's path, so a logged "HTTP 500 POST" for
  // the same address would stay in the list and fail the test.
  assert.deepEqual(
    // The refused create is the one failure the page may see.
    session.errors.filter(
      (e) => !/favicon|Failed to load resource|^HTTP 403 POST \S+\/publicIncidentCreate$/.test(e),
    ),
    [],
  );
});
