/*
 * Browser tests walk the survey screens from a scanned code to the saved answer and compare what
 * the page shows with what the demo service logged. The first test scans a bus code and then a
 * metro code in one session: the bus answer is posted by its form, while the metro answer sits in
 * localStorage until the home page next starts. The second makes the driver lookup and the first
 * save fail, then sends again. Log entries are read in order and counted exactly, so each test
 * relies on the request log starting without earlier saves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, expectDialogInside, expectNoHorizontalOverflow, openRoute } from './harness';
import { sessionPerTest } from './setups';

const DRIVER_LOOKUP = '/survey/api//Survey/GetActiveDriverInfo';
const SAVE = '/survey/api//Survey/savesurvey';
/**
 * The driver lookup carries plateNumber, and name and plateNumber come back in the save as
 * SurveyName and SurveyNo.
 */
const BUS_CODE = { surveyTypes: 1, name: 'Sahil Hattı 12', plateNumber: '61 KST 204' };
/**
 * A train number stands where the bus code has a plate, so SurveyNo is saved as the number 7, not
 * as a string.
 */
const METRO_CODE = { surveyTypes: 3, name: 'M1 Kestrum Metrosu', trainNumber: 7 };
/** The request log masks credentials and tokens, keeping the scheme. */
const SURVEY_TOKEN = 'Bearer ***';
const MASKED = '***';

const session = sessionPerTest();

/** Shows `code` to the scanner as if the camera had read it (the walks' build only). */
async function scan(page: Page, code: unknown): Promise<void> {
  // The callback runs inside the page and can't see `code`, so the JSON text is passed in as its
  // argument. It is retried every 200 ms until the hook accepts the text, which covers a scanner
  // that is not ready yet.
  const read = await page.waitForFunction(
    (text) => {
      const hook = (window as { __marvekWalkQr?: { read(t: string): boolean } }).__marvekWalkQr;
      // A hook that is not there yet gives undefined, which compares as false and keeps the
      // polling going instead of throwing.
      return hook?.read(text) === true;
    },
    JSON.stringify(code),
    { timeout: 15000, polling: 200 },
  );
  assert.ok(await read.jsonValue());
}

/**
 * Failed attempts are logged too, so this counts tries and not successes.
 */
const saves = async () => (await demo.log()).filter((r) => r.path === SAVE);

/** The plain alert with `message`, confirmed with "TAMAM". */
async function confirmAlert(page: Page, message: string): Promise<void> {
  await page.getByText(message).waitFor({ timeout: 20000 });
  await expectDialogInside(page);
  await page.getByRole('button', { name: 'TAMAM' }).click();
  // Waiting for the message to go keeps the closed alert from covering the next step or being
  // taken for a later one.
  await page.getByText(message).waitFor({ state: 'detached' });
}

test('a bus code is rated and saved; a metro answer waits for the next home start', async () => {
  await session.open('/TavoAnketScreen', {
    permissions: ['camera', 'notifications'],
    fakeCamera: true,
  });
  const { page } = session;
  await page.getByText('QR kodu okutunuz...').waitFor({ timeout: 30000 });
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/survey-scanner.png' });

  await scan(page, BUS_CODE);
  const form = page.getByTestId('screen-TavoAnketFormScreen');
  await form.getByText('Selim A.').waitFor({ timeout: 20000 });
  await form.getByText('4.3').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/survey-bus-form.png', fullPage: true });

  // The test id ends in question and value, so this gives question 1 a 4.5. Question 2 is left
  // alone on purpose: its starting 2.5 must appear in the saved answers.
  await form.getByTestId('survey-stars-1-4.5').click();
  await form.getByTestId('survey-stars-3-1').click();
  const first = form.getByRole('slider', { name: '1) Sürücüyü Değerlendiriniz' });
  assert.equal(await first.getAttribute('aria-valuenow'), '4.5');
  await form.getByRole('button', { name: 'Anketi Gönder' }).click();
  const thanks = page.getByTestId('screen-AnketAfterSubmitScreen');
  await thanks.getByText('Katıldığınız için teşekkürler.').waitFor({ timeout: 20000 });
  await thanks.getByText('Anket Adı: Sahil Hattı 12').waitFor();
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/survey-thanks.png' });

  const log = await demo.log();
  const lookup = log.find((r) => r.path === DRIVER_LOOKUP);
  assert.ok(lookup, 'the driver lookup went out');
  assert.equal(lookup.query.plateNumber, '61 KST 204');
  assert.equal(lookup.query.expoToken, MASKED);
  assert.equal(lookup.headers.authorization, SURVEY_TOKEN);
  const [saved] = await saves();
  assert.equal(saved.headers.authorization, SURVEY_TOKEN);
  const body = saved.body as Record<string, unknown>;
  // A deep comparison of objects ignores key order, so the order of the posted fields is checked
  // separately on the list of keys.
  assert.deepEqual(Object.keys(body), [
    'surveyTypes',
    'userName',
    'DriverTAVOId',
    'DriverFullName',
    'SurveyName',
    'SurveyNo',
    'surveyAnswers',
    'deviceToken',
  ]);
  // The strict comparison treats a key holding undefined as present, so deviceToken is set to
  // undefined on both sides. Its masked value is checked on its own below.
  assert.deepEqual(
    { ...body, deviceToken: undefined },
    {
      surveyTypes: 1,
      userName: '',
      DriverTAVOId: 4127,
      DriverFullName: 'Selim Kaan Aydener',
      SurveyName: 'Sahil Hattı 12',
      SurveyNo: '61 KST 204',
      surveyAnswers: { ans1: 4.5, ans2: 2.5, ans3: 1 },
      deviceToken: undefined,
    },
  );
  assert.equal(body.deviceToken, MASKED);

  // Back through the form (its answers kept) to the scanner, which reads nothing until asked.
  await thanks.getByRole('button', { name: 'Geri' }).click();
  await form.getByText('Selim A.').waitFor();
  // `first` is a locator and looks the slider up again here, so this reads the form as it stands
  // after coming back.
  assert.equal(await first.getAttribute('aria-valuenow'), '4.5');
  await form.getByRole('button', { name: 'Geri' }).click();
  const again = page.getByRole('button', { name: 'Tap to Scan Again' });
  await again.waitFor();
  await page.screenshot({ path: '/tmp/survey-scanner-locked.png' });
  await again.click();
  // The button's disappearance shows that the scanner has left its locked state before the next
  // code is offered.
  await again.waitFor({ state: 'detached' });

  await scan(page, METRO_CODE);
  const metro = page.getByTestId('screen-MetroAnketFormScreen');
  await metro.getByText('Tren No:').waitFor({ timeout: 20000 });
  await metro.getByText('4.1').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.screenshot({ path: '/tmp/survey-metro-form.png', fullPage: true });
  // Only question 2 is rated, so the answer posted later must be 2.5, 3.5 and 2.5.
  await metro.getByTestId('survey-stars-2-3.5').click();
  await metro.getByRole('button', { name: 'Anketi Gönder' }).click();
  await thanks.getByText('Anket Adı: M1 Kestrum Metrosu').waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/survey-metro-thanks.png' });
  // The one save counted here is the bus answer from earlier in the test.
  assert.equal((await saves()).length, 1, 'the metro answer is not posted by its form');

  // The next start of the home page posts the waiting answer, with the device token.
  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  // The key's removal is the sign that the waiting answer has been dealt with, so the log is read
  // only after it. A key that was never stored would pass as well; the count of two saves below
  // catches that. The undefined fills the argument slot, since the options come third.
  await page.waitForFunction(() => localStorage.getItem('metroAnket') === null, undefined, {
    timeout: 20000,
  });
  const posted = await saves();
  assert.equal(posted.length, 2);
  // Overwriting deviceToken here would hide a missing one, so the next assertion looks at the
  // logged value itself. Unlike the bus answer, this body has no driver fields.
  assert.deepEqual(
    { ...(posted[1].body as Record<string, unknown>), deviceToken: 'given' },
    {
      surveyTypes: 3,
      userName: '',
      SurveyName: 'M1 Kestrum Metrosu',
      SurveyNo: 7,
      surveyAnswers: { ans1: 2.5, ans2: 3.5, ans3: 2.5 },
      deviceToken: 'given',
    },
  );
  assert.equal((posted[1].body as Record<string, unknown>).deviceToken, MASKED);
  assert.equal(posted[1].headers.authorization, SURVEY_TOKEN);
});

test('a failed driver lookup leaves the form usable; a failed save keeps the answers', async () => {
  // The faults are set before the form opens, because it looks up the driver without being asked.
  // The save fault is limited to one use, which lets the second send succeed.
  await demo.fault([
    { path: DRIVER_LOOKUP, mode: 'status', status: 500 },
    { path: SAVE, mode: 'status', status: 500, times: 1 },
  ]);
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ timeout: 30000 });
  // The code's content is handed over as a route parameter, so this test needs neither the scanner
  // nor the camera permission.
  await openRoute(page, 'TavoAnketFormScreen', { qrContext: BUS_CODE });
  const form = page.getByTestId('screen-TavoAnketFormScreen');
  await confirmAlert(page, 'Hata olustu, daha sonra tekrar deneyiniz');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await form.getByText('Plaka:').waitFor();
  await page.screenshot({ path: '/tmp/survey-lookup-failed.png' });

  await form.getByTestId('survey-stars-2-5').click();
  // The keyboard moves a focused star row by halves.
  const third = form.getByRole('slider', { name: /^3\) Aracın/ });
  await third.focus();
  // Two presses take the untouched row from 2.5 to 2 and then to 1.5.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await third.getAttribute('aria-valuenow'), '1.5');
  await form.getByRole('button', { name: 'Anketi Gönder' }).click();
  await confirmAlert(page, 'Server Error Status Code :500');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const stars = form.getByRole('slider', { name: /^2\) Aracı/ });
  assert.equal(await stars.getAttribute('aria-valuenow'), '5');

  await form.getByRole('button', { name: 'Anketi Gönder' }).click();
  await page.getByText('Anket Gönderildi.').waitFor({ timeout: 20000 });
  const posted = await saves();
  assert.equal(posted.length, 2);
  // The resend must repeat the refused body exactly, which shows that the failure changed none of
  // the answers.
  assert.deepEqual(posted[1].body, posted[0].body);
  // With no driver found, the id is 0 and the name empty, where the first test had 4127 and a full
  // name. Question 1 was never touched and keeps 2.5.
  assert.deepEqual(
    { ...(posted[1].body as Record<string, unknown>), deviceToken: undefined },
    {
      surveyTypes: 1,
      userName: '',
      DriverTAVOId: 0,
      DriverFullName: '',
      SurveyName: 'Sahil Hattı 12',
      SurveyNo: '61 KST 204',
      surveyAnswers: { ans1: 2.5, ans2: 5, ans3: 1.5 },
      deviceToken: undefined,
    },
  );
});
