/*
 * Plays two walks, each in a session of its own: one with the services working, one with faults
 * planted in the demo before the request they should hit. The opening and leaving helpers each
 * wait until the target screen is drawn, so the next step can rely on it. Lookups are tied to a
 * screen by its route name through `onScreen`, because the same labels appear on more than one
 * screen. The demo's log finally shows what the bill query sent and how often.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, expectDialogInside, expectNoHorizontalOverflow } from './harness';
import { homeShown, onScreen, searchBox, sessionPerTest } from './setups';

/**
 * The works of the day and the water administration as a citizen uses them: the works list and
 * its search, the planned water interruptions and the water-bill query; then the works and the
 * bill query failing and working again.
 */

const WORKS = '/mobile/api/MobileApp/today_working';
/**
 * Serves both to pick the bill queries out of the request log and to aim the planted fault at
 * them.
 */
const BILLS = '/mobile/api/MobileApp/melso_invoices';
/**
 * Expected when a request gets no answer at all; an HTTP error shows its status code in a
 * different message.
 */
const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';

const session = sessionPerTest();

/**
 * A single look, not a wait: it is called while an alert is showing, so it proves that the spinner
 * went no later than the message came.
 */
const spinnerGone = async (page: Page) =>
  assert.equal(await page.getByTestId('loading-spinner').count(), 0);
/** Closes the alert dialog showing `message`. */
async function closeAlert(page: Page, message: string): Promise<void> {
  // An alert is expected last in the DOM, hence `last()`. Waiting for its text to hide keeps the
  // next click from landing on a dialog that is still closing.
  await page.getByRole('button', { name: 'TAMAM' }).last().click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden' });
}

const home = (page: Page) => homeShown(page);

/** Leaves the works list for the home screen by its header's back button. */
async function leaveWorks(page: Page): Promise<void> {
  await onScreen(page, 'ProcessList').getByRole('button', { name: 'Geri' }).click();
  await home(page);
}

/**
 * The button and the screen title carry the same words, so arrival is told by the heading on
 * `ProcessList`. It does not wait for any work to be listed, since the failing walk opens the same
 * screen without getting one.
 */
async function openWorks(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'DEVAM EDEN ÇALIŞMALAR' }).first().click();
  await onScreen(page, 'ProcessList')
    .getByRole('heading', { name: 'DEVAM EDEN ÇALIŞMALAR' })
    .waitFor({ timeout: 15000 });
}

/**
 * Starts from a screen that has the menu button, so the works list must have been left first.
 */
async function openMelso(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menü' }).first().click();
  await page.getByRole('button', { name: 'MELSO: ekranı aç' }).click();
  await onScreen(page, 'MelsoDefault')
    .getByRole('button', { name: 'FATURA SORGULAMA' })
    .waitFor({ timeout: 15000 });
}

/**
 * Finds works by their time range, such as `08:30 - 17:00`. The pattern is anchored at both ends,
 * so a longer text that merely contains a range is not counted.
 */
const cards = (page: Page) =>
  onScreen(page, 'ProcessList').getByText(/^\d{2}:\d{2} - \d{2}:\d{2}$/);

test('the works of the day searched, then the interruptions and a water bill', async () => {
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await home(page);

  await openWorks(page);
  const works = onScreen(page, 'ProcessList');
  await works.getByText('Asfalt Yama Çalışması').waitFor();
  // A work without a name shows while nothing has been typed.
  assert.ok(await works.getByText('Temizlik İşleri Dairesi').isVisible());
  const footer = page.getByTestId('section-footer-ProcessTab');
  assert.ok(await footer.getByRole('button', { name: 'DEVAM EDEN ÇALIŞMALAR' }).isVisible());
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/water-works.png' });

  await searchBox(page, 'ProcessList').fill('asfalt');
  // A work that does not match has to leave first: that shows the filter has run, and `count()` on
  // the next line does not wait.
  await works.getByText('Park Bakım ve Budama').waitFor({ state: 'detached' });
  assert.equal(await cards(page).count(), 2);
  assert.ok(await works.getByText('Sıcak asfalt serimi').isVisible());
  await page.screenshot({ path: '/tmp/water-works-search.png' });
  // Emptied again: every work with a name, the one without it stays out.
  await searchBox(page, 'ProcessList').fill('');
  // The return of this work shows that the list has been refilled; only then does the absence of
  // the nameless one mean anything.
  await works.getByText('Park Bakım ve Budama').waitFor();
  assert.equal(await works.getByText('Temizlik İşleri Dairesi').count(), 0);
  // The list draws as it scrolls: the last work arrives at the end.
  await works.getByText('Kaldırım Düzenlemesi').hover();
  // The wheel acts on what lies under the pointer, hence the hover before. Ten turns of 800 pixels
  // scroll 8000 at most, and the loop stops as soon as the last work is in the DOM. If it never
  // comes, the `waitFor` after the loop fails the test.
  for (let i = 0; i < 10 && !(await works.getByText('Kavşak Düzenlemesi').count()); i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await works.getByText('Kavşak Düzenlemesi').waitFor();
  await leaveWorks(page);

  // The water administration: the planned interruptions.
  await openMelso(page);
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/water-melso.png' });
  await onScreen(page, 'MelsoDefault')
    .getByRole('button', { name: 'PLANLI SU KESİNTİLERİ' })
    .click();
  const planned = onScreen(page, 'PlannedProcess');
  await planned.getByText('Akçaköy').waitFor({ timeout: 15000 });
  assert.equal(await planned.getByText('Arıza Tarihi :').count(), 5);
  // The digit in the pattern asks for a date after the label, so an entry showing the label alone
  // would be passed over.
  const first = await planned
    .getByText(/^Arıza Tarihi : \d/)
    .first()
    .textContent();
  // The form is checked before the exact value, so a failure tells a changed date format from a
  // shifted hour. `textContent()` may be null, which the empty string turns into a plain mismatch.
  assert.match(first ?? '', /^Arıza Tarihi : \d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
  // 12 January 2027, 06:00 UTC is 09:00 in Istanbul.
  assert.equal(first, 'Arıza Tarihi : 12-01-2027 09:00:00');
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/water-planned.png' });
  await searchBox(page, 'PlannedProcess').fill('depo');
  await planned.getByText('Akçaköy').waitFor({ state: 'detached' });
  // `depo` is not part of the name `Bahçelik`, so the hit must come from another text of that
  // entry.
  assert.equal(await planned.getByText('Arıza Tarihi :').count(), 1);
  assert.ok(await planned.getByText('Bahçelik').isVisible());
  // Back to `MelsoDefault`, where the next step looks for its button.
  await planned.getByRole('button', { name: 'Geri' }).click();

  // The bill query.
  await onScreen(page, 'MelsoDefault').getByRole('button', { name: 'FATURA SORGULAMA' }).click();
  const query = onScreen(page, 'InvoiceQuery');
  const number = query.getByRole('textbox', { name: 'Abone numarası' });
  await number.waitFor({ timeout: 15000 });
  assert.equal(await number.getAttribute('placeholder'), 'Abone Numaranızı Yazımız');
  await number.fill('1002003');
  await query.getByRole('button', { name: 'SORGULA' }).click();
  const result = page.getByTestId('invoice-result');
  await result.getByText('187.45₺').waitFor();
  assert.ok(await result.getByText('28-12-2026').isVisible());
  assert.ok(await result.getByText('20-12-2026').isVisible());
  const sent = (await demo.log()).filter((r) => r.path === BILLS);
  // Comparing the whole list also proves that one press sent exactly one request. Both values
  // travel as strings.
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ subscriber_number: '1002003', year: '2020' }],
  );
  await expectNoHorizontalOverflow(page);
  await page.screenshot({ path: '/tmp/water-bill.png' });

  await number.fill('1002004');
  await query.getByRole('button', { name: 'SORGULA' }).click();
  await page.getByText('ABONE BULUNAMADI', { exact: true }).waitFor();
  await expectDialogInside(page);
  await page.screenshot({ path: '/tmp/water-bill-unknown.png' });
  await closeAlert(page, 'ABONE BULUNAMADI');
  // An unknown number clears the earlier bill, unlike a failing service, which leaves it on screen
  // in the next test.
  assert.equal(await result.count(), 0);
  assert.deepEqual(
    session.errors.filter((e) => !/favicon/i.test(e)),
    [],
  );
});

test('the works failing, then no answer; the next visit lists them; a failed bill query keeps the bill', async () => {
  // `times: 1` spends the fault on the first GET of this path. The walk therefore relies on the
  // home screen not asking for the works itself, or the 503 would be used up before the list
  // opens.
  await demo.fault({ path: WORKS, method: 'GET', mode: 'status', status: 503, times: 1 });
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await home(page);

  await openWorks(page);
  await page.getByText('Server Error Status Code :503', { exact: true }).waitFor();
  await expectDialogInside(page);
  await page.screenshot({ path: '/tmp/water-works-503.png' });
  await spinnerGone(page);
  await closeAlert(page, 'Server Error Status Code :503');
  await leaveWorks(page);

  // The request stays open until the app's own time-out ends it. The walks' build sets that to 5
  // s; the 45 s allowed below would cover even the app's default of 30 s.
  await demo.fault({ path: WORKS, method: 'GET', mode: 'hang', times: 1 });
  await openWorks(page);
  await page.getByText(NO_ANSWER, { exact: true }).waitFor({ timeout: 45000 });
  await spinnerGone(page);
  await closeAlert(page, NO_ANSWER);
  await leaveWorks(page);

  // Both faults are spent by now, so this visit shows that a failed load is not kept and that
  // opening the list asks again.
  await openWorks(page);
  await onScreen(page, 'ProcessList')
    .getByText('Asfalt Yama Çalışması')
    .waitFor({ timeout: 15000 });
  await leaveWorks(page);

  // A bill on screen, then the service failing: the bill and the number stay.
  await openMelso(page);
  await onScreen(page, 'MelsoDefault').getByRole('button', { name: 'FATURA SORGULAMA' }).click();
  const query = onScreen(page, 'InvoiceQuery');
  const number = query.getByRole('textbox', { name: 'Abone numarası' });
  await number.fill('1002003');
  await query.getByRole('button', { name: 'SORGULA' }).click();
  const result = page.getByTestId('invoice-result');
  await result.getByText('187.45₺').waitFor({ timeout: 15000 });
  // Planted only once the first bill is shown; earlier, the first query would have taken the fault
  // and there would be no bill to keep.
  await demo.fault({ path: BILLS, method: 'POST', mode: 'status', status: 500, times: 1 });
  await query.getByRole('button', { name: 'SORGULA' }).click();
  await page.getByText('Server Error Status Code :500', { exact: true }).waitFor();
  await closeAlert(page, 'Server Error Status Code :500');
  assert.ok(await result.getByText('187.45₺').isVisible());
  assert.equal(await number.inputValue(), '1002003');
  await query.getByRole('button', { name: 'SORGULA' }).click();
  // The bill has been on screen all along, so its text cannot tell when the repeated query is
  // done; the spinner's absence is used instead.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-spinner"]'));
  const sent = (await demo.log()).filter((r) => r.path === BILLS);
  // The first query, the one answered with 500 and the repeat: the failed request is logged too.
  assert.equal(sent.length, 3);
  assert.ok(await result.getByText('187.45₺').isVisible());
  assert.equal(await page.getByText('Server Error Status Code :500').count(), 0);
});
