/*
 * Drives the stay-at-home screens in a real browser and checks both what is drawn and what was
 * sent to the demo services. Each test opens its own session through openMenu, directly or by way
 * of openApplication, and then moves on by pressing buttons or loading addresses. The request log
 * is the second witness: the tests compare exact counts and bodies, which relies on sessionPerTest
 * resetting the demo services before each test. Faults are set inside a test, after that reset and
 * before the request they are meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, expectDialogInside, expectNoHorizontalOverflow, openRoute } from './harness';
import { back, onScreen, sessionPerTest } from './setups';
import { citizen, noSpinner } from './reportWalk';

/**
 * The stay-at-home menu as a citizen walks it: a cartoon's episode played, a content category's
 * page opened, the volunteer page; then the offer application with a stored verified profile
 * (applied for, and refused the second time), and the failures of the application and of the
 * cartoon list.
 */

const API = '/mobile/api/EvdeKal';
/**
 * The message expected when a request gets no answer at all; an error status shows a different
 * text with its code.
 */
const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';
const SHOTS = '/tmp';

/** The report walks' verified citizen, with the push token the application sends. */
const applicant = { ...citizen, device_token: 'web-kestrum-walk' };
/**
 * The offer handed to the application screen as its `item`. The title is what the screen's heading
 * is later checked against.
 */
const INTERNET = { title: 'İnternet Paketi', type: 'internet' };

const session = sessionPerTest();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/stayhome-${name}.png` });
/**
 * Matches the whole path, so "content" does not also pick up "content_categories".
 */
const logOf = async (operation: string) =>
  (await demo.log()).filter((r) => r.path === `${API}/${operation}`);
/**
 * Screens left beneath stay in the page, so `:visible` narrows the search to the frame on top.
 */
const visibleFrame = (page: Page) => page.locator('[data-testid="webview-frame"]:visible');
const frameSource = (page: Page) =>
  page.locator('iframe[data-testid="page-frame"]:visible').getAttribute('src');
/**
 * Reads the tiles' names in page order by cutting the shared ending off their labels: "Müzik:
 * içerikleri aç" without ": içerikleri aç" gives "Müzik". The suffix goes into the pattern
 * unescaped, so it must hold no special characters, and it must not be empty, since slice(0, -0)
 * would return an empty name for each tile.
 */
const tileNames = async (page: Page, route: string, suffix: string) =>
  (
    await onScreen(page, route)
      .getByRole('button', { name: new RegExp(`${suffix}$`) })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''))
  ).map((label) => label.slice(0, -suffix.length));

/** The menu from its web address, drawn and settled. */
async function openMenu(): Promise<Page> {
  // The push-token step of the start-up succeeds (without it the start-up's alert opens).
  await session.open('/EvdeKalScreen', { permissions: ['notifications'] });
  // Read only after the session has opened, because the getter throws before that.
  const { page } = session;
  // isVisible answers at once without waiting, so the page has to settle first; otherwise an alert
  // that comes up a moment later would be missed and cover the menu.
  await page.waitForLoadState('networkidle');
  const ok = page.getByRole('button', { name: 'TAMAM' });
  if (await ok.isVisible()) {
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
  }
  await onScreen(page, 'EvdeKalScreen')
    .getByRole('heading', { name: '#EvdeKalKESTRUM' })
    .waitFor({ timeout: 30000 });
  return page;
}

test('a cartoon episode, a content page and the volunteer page from the menu', async () => {
  const page = await openMenu();
  const menu = onScreen(page, 'EvdeKalScreen');
  // The header's own two buttons are taken out, which leaves the cards in page order. A button
  // without a label stays in as null and fails the comparison.
  const cards = (
    await menu
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))
  ).filter((label) => label !== 'Geri' && label !== 'Menü');
  assert.deepEqual(cards, [
    'Selvenor Apartman Yöneticileri Talep Formu',
    'Acil Durum Acil Durum Gönüllüsü Başvurusu',
    'Çizgi Film Çizgi Film İzle',
    'İçerikler #EvdeKalKESTRUM İçerikleri',
    'Koç Akademi Koç Akademi Eğitim İçerikleri',
  ]);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'menu');

  await menu.getByRole('button', { name: 'Çizgi Film Çizgi Film İzle' }).click();
  const suffix = ': çizgi filmin bölümlerini aç';
  const grid = onScreen(page, 'CartoonListScreen');
  await grid.getByText('Minik Kaşifler').waitFor({ timeout: 15000 });
  assert.deepEqual(await tileNames(page, 'CartoonListScreen', suffix), [
    'Minik Kaşifler',
    'Selvenor Ormanının Sırrı',
    'Martı Pıtır',
    'Kestrum Kedileri',
    'Uçan Balon Ekibi',
    'Dere Boyu Maceraları',
  ]);
  await noSpinner(page);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'cartoons');

  await grid.getByRole('button', { name: `Martı Pıtır${suffix}` }).click();
  const episodes = onScreen(page, 'CartoonListDetail');
  await episodes.getByText('Martı Pıtır 1. Bölüm').waitFor({ timeout: 15000 });
  assert.equal(await episodes.getByText('İZLE', { exact: true }).count(), 5);
  // Opening the cartoon must ask for its episodes exactly once, and with its own id: Martı Pıtır
  // is the third tile and is asked for as '3', a string.
  const asked = await logOf('episodes');
  assert.equal(asked.length, 1);
  assert.deepEqual(asked[0].body, { cartoon_id: '3' });
  assert.match(asked[0].headers.authorization ?? '', /^Basic /);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'episodes');

  await episodes.getByRole('button', { name: 'Martı Pıtır 2. Bölüm İZLE' }).click();
  await page.getByRole('heading', { name: 'Martı Pıtır 2. Bölüm' }).waitFor({ timeout: 15000 });
  await visibleFrame(page).waitFor();
  // A missing frame address becomes an empty string, so the match below fails with a readable
  // message instead of a type error.
  const video = (await frameSource(page)) ?? '';
  assert.match(video, /\/video\/embed\/marti-02\?autoplay=1$/);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'episode-page');

  // The screens are closed in the reverse of the order they were opened: the episode's page, the
  // episodes, then the cartoon list. Only then is the menu on top again for the next card.
  await visibleFrame(page).getByRole('button', { name: 'Geri' }).click();
  await back(page, 'CartoonListDetail');
  await back(page, 'CartoonListScreen');
  await menu.getByRole('button', { name: 'İçerikler #EvdeKalKESTRUM İçerikleri' }).click();
  const categories = onScreen(page, 'EvdeKalContentScreen');
  await categories.getByText('Masallar').waitFor({ timeout: 15000 });
  assert.deepEqual(await tileNames(page, 'EvdeKalContentScreen', ': içerikleri aç'), [
    'Masallar',
    'Bilim',
    'Spor',
    'Müzik',
  ]);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'categories');

  await categories.getByRole('button', { name: 'Müzik: içerikleri aç' }).click();
  const items = onScreen(page, 'ContentListDetail');
  await items.getByText('Kestrum Çocuk Korosu').waitFor({ timeout: 15000 });
  // Müzik is the fourth name of the list (its key in the answer is 5).
  assert.deepEqual(
    (await logOf('content')).map((r) => r.body),
    [{ category_id: '4' }],
  );
  await expectNoHorizontalOverflow(page);
  await shot(page, 'content');

  await items.getByRole('button', { name: 'Ritim Atölyesi AÇ' }).click();
  await page.getByRole('heading', { name: 'Ritim Atölyesi' }).waitFor({ timeout: 15000 });
  assert.match((await frameSource(page)) ?? '', /\/pages\/evdekal-muzik-2$/);
  // The computed style gives the colour in its resolved rgb form, however the style sheet writes
  // it.
  const background = await visibleFrame(page).evaluate(
    (el) => getComputedStyle(el).backgroundColor,
  );
  assert.equal(background, 'rgb(0, 0, 0)');
  await shot(page, 'content-page');

  await visibleFrame(page).getByRole('button', { name: 'Geri' }).click();
  await back(page, 'ContentListDetail');
  await back(page, 'EvdeKalContentScreen');
  await menu.getByRole('button', { name: 'Acil Durum Acil Durum Gönüllüsü Başvurusu' }).click();
  await page.getByRole('heading', { name: 'Acil Durum Gönüllüsü Başvurusu' }).waitFor();
  assert.match((await frameSource(page)) ?? '', /\/pages\/acil-durum-gonullu-basvurusu-formu$/);
  await expectNoHorizontalOverflow(page);
  assert.deepEqual(session.errors, []);
});

/** The application screen opened as the menu would, with the verified profile stored. */
async function openApplication(): Promise<Page> {
  // The menu is loaded first because localStorage belongs to the page's origin; on a blank page
  // the record could not be stored for the app. It is written before the application screen opens,
  // so the profile is there when the form is drawn.
  const page = await openMenu();
  await page.evaluate((record) => {
    localStorage.setItem('userInformation', JSON.stringify(record));
  }, applicant);
  // The offer has to come along as a parameter: the screen opened from its bare address draws no
  // form, as the test of the bare routes below checks.
  await openRoute(page, 'BluTvInternetScreen', { item: INTERNET });
  const form = onScreen(page, 'BluTvInternetScreen');
  await form.getByText('BAŞVURU BİLGİLERİ').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Expects the form in its starting state, with TURKCELL chosen, so it can be called once per
 * opened form. It returns when the sheet is gone and the form's own button names VODAFONE, so a
 * press on BAŞVUR after it sends the new choice.
 */
async function chooseVodafone(page: Page): Promise<void> {
  const form = onScreen(page, 'BluTvInternetScreen');
  await form.getByRole('button', { name: 'Operatör seçin: TURKCELL' }).click();
  const sheet = page.getByTestId('operator-sheet');
  await sheet.getByText('Operatör Seçiniz').waitFor();
  // The sheet has slid in when it lies along the window's bottom edge, the full width.
  await page.waitForFunction(
    (el) => {
      // This runs in the browser, which is why the sheet is passed in as an element handle. The
      // one-pixel allowance absorbs fractional positions left by layout and animation.
      const r = (el as Element).getBoundingClientRect();
      return (
        Math.abs(r.bottom - window.innerHeight) < 1 && Math.abs(r.width - window.innerWidth) < 1
      );
    },
    await sheet.elementHandle(),
  );
  await expectNoHorizontalOverflow(page);
  await shot(page, 'operators');
  await sheet.getByRole('button', { name: 'VODAFONE' }).click();
  // The sheet has to leave the document, not just fade, before the form beneath is pressed.
  await sheet.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Operatör seçin: VODAFONE' }).waitFor();
}

test('an internet application with a verified profile, then refused the second time', async () => {
  const page = await openApplication();
  const form = onScreen(page, 'BluTvInternetScreen');
  await page.getByRole('heading', { name: 'İnternet Paketi' }).waitFor();
  // These values come from the stored profile; the test types nothing into the form.
  for (const label of [
    'T.C. Kimlik No: 10000000146',
    'Ad: Ayşe',
    'Soyad: Kestrumlu',
    'Telefon: 05550000000',
  ]) {
    await form.getByLabel(label).waitFor();
  }
  await expectNoHorizontalOverflow(page);
  await shot(page, 'application');
  await chooseVodafone(page);

  await form.getByRole('button', { name: 'BAŞVUR' }).click();
  const result = page.getByTestId('offer-result');
  await result.getByText('Başvurunuz alınmıştır.').waitFor({ timeout: 15000 });
  await expectDialogInside(page, result, { minHeightShare: 0.29 });
  await shot(page, 'application-result');
  const sent = await logOf('internet');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].method, 'PUT');
  // The comparison is strict, so it also proves what is not sent: the name and surname shown on
  // the form are absent. The log gives the token as '***', not the value stored with the profile.
  assert.deepEqual(sent[0].body, {
    identity_number: '10000000146',
    phone_number: '05550000000',
    device_token: '***',
    service_provider: 'VODAFONE',
  });
  assert.deepEqual(sent[0].query, {});
  assert.ok(!page.url().includes('10000000146'), 'the identity number is in no address');

  // The first result has to be gone before the second press, or the wait for the refusal could
  // look at the old dialog.
  await result.getByRole('button', { name: 'TAMAM' }).click();
  await result.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'BAŞVUR' }).click();
  await result
    .getByText('Bu kimlik numarasıyla daha önce başvuru yapılmıştır.')
    .waitFor({ timeout: 15000 });
  await expectDialogInside(page, result, { minHeightShare: 0.29 });
  // The refusal belongs in the same result dialog as the success, not in a warning pop-up.
  assert.equal(await page.getByText('UYARI!').count(), 0);
  // The refused application did reach the service: the app does not hold back a second press on
  // its own.
  assert.equal((await logOf('internet')).length, 2);
  assert.deepEqual(session.errors, []);
});

test('the application failing: an error status, then no answer, then sent', async () => {
  // Set before the app opens, but nothing uses it until the first press of BAŞVUR, the only step
  // here that sends this PUT. Neither fault in this test gives `times`, and the third press must
  // succeed without any clearing, so the test counts on each fault being spent by one request.
  await demo.fault({
    path: `${API}/internet`,
    method: 'PUT',
    mode: 'status',
    status: 500,
    body: {},
  });
  const page = await openApplication();
  const form = onScreen(page, 'BluTvInternetScreen');
  await chooseVodafone(page);

  await form.getByRole('button', { name: 'BAŞVUR' }).click();
  await page
    .getByText('Server Error Status Code :500', { exact: true })
    .waitFor({ timeout: 15000 });
  await noSpinner(page);
  await expectDialogInside(page);
  await shot(page, 'application-500');
  await page.getByRole('button', { name: 'TAMAM' }).click();
  // The chosen operator must survive the error, so the citizen can press again without choosing
  // anew.
  await form.getByRole('button', { name: 'Operatör seçin: VODAFONE' }).waitFor();

  await demo.fault({ path: `${API}/internet`, method: 'PUT', mode: 'hang' });
  await form.getByRole('button', { name: 'BAŞVUR' }).click();
  // Allows longer than the other waits, because the app has to give up on a request that is never
  // answered.
  await page.getByText(NO_ANSWER, { exact: true }).waitFor({ timeout: 30000 });
  await noSpinner(page);
  await expectDialogInside(page);
  await page.getByRole('button', { name: 'TAMAM' }).click();

  await form.getByRole('button', { name: 'BAŞVUR' }).click();
  await page
    .getByTestId('offer-result')
    .getByText('Başvurunuz alınmıştır.')
    .waitFor({ timeout: 15000 });
  const sent = await logOf('internet');
  // The failed and the unanswered request are logged too, so three presses make three entries. A
  // fourth would mean the app had retried by itself.
  assert.equal(sent.length, 3, 'one PUT per press');
  assert.ok(
    sent.every((r) => (r.body as { service_provider?: string }).service_provider === 'VODAFONE'),
  );
});

test('the cartoon list failing: an empty grid, no message; listed when opened again', async () => {
  // The menu itself does not ask for the cartoons, so the fault waits for the first opening of the
  // list.
  await demo.fault({ path: `${API}/cartoons`, mode: 'status', status: 500, body: {} });
  const page = await openMenu();
  const menu = onScreen(page, 'EvdeKalScreen');
  await menu.getByRole('button', { name: 'Çizgi Film Çizgi Film İzle' }).click();
  const grid = onScreen(page, 'CartoonListScreen');
  await grid.getByRole('heading', { name: 'ÇİZGİ FİLM LİSTESİ' }).waitFor({ timeout: 15000 });
  // An empty grid proves something only once the request has ended, so the network and the spinner
  // are waited for before counting tiles.
  await page.waitForLoadState('networkidle');
  await noSpinner(page);
  assert.equal((await logOf('cartoons')).length, 1);
  assert.equal(await grid.getByRole('button', { name: /bölümlerini aç$/ }).count(), 0);
  assert.equal(await page.getByText('UYARI!').count(), 0);
  await shot(page, 'cartoons-500');

  // Leaving and reopening the list must ask again: the first opening drew no tiles, and the
  // second, with the fault spent, draws all six.
  await back(page, 'CartoonListScreen');
  await menu.getByRole('button', { name: 'Çizgi Film Çizgi Film İzle' }).click();
  await onScreen(page, 'CartoonListScreen').getByText('Minik Kaşifler').waitFor({ timeout: 15000 });
  assert.equal(
    await onScreen(page, 'CartoonListScreen')
      .getByRole('button', { name: /bölümlerini aç$/ })
      .count(),
    6,
  );
});

test('every stay-at-home route draws from its bare web address; a detail then asks for nothing', async () => {
  const page = await openMenu();
  // The order of the rows counts, because the requests they cause are compared in order at the
  // end. The empty title is an expectation as well: without its offer the application screen draws
  // a heading with no text.
  const routes: [string, string][] = [
    ['CartoonListScreen', 'ÇİZGİ FİLM LİSTESİ'],
    ['CartoonListDetail', 'ÇİZGİ FİLM LİSTESİ'],
    ['DocumentariesListScreen', 'BELGESEL LİSTESİ'],
    ['DocumentariesDetail', 'BELGESEL LİSTESİ'],
    ['EvdeKalContentScreen', 'İÇERİKLER'],
    ['ContentListDetail', 'İÇERİK DETAY'],
    ['BluTvInternetScreen', ''],
    ['EvdeKalScreen', '#EvdeKalKESTRUM'],
  ];
  for (const [route, title] of routes) {
    // Only the origin of the current address is kept, so each route is loaded afresh without
    // parameters.
    await page.goto(new URL(`/${route}`, page.url()).toString());
    const drawn = onScreen(page, route);
    await drawn.waitFor({ timeout: 30000 });
    assert.equal(await drawn.getByRole('heading').first().textContent(), title, route);
    await page.waitForLoadState('networkidle');
    await noSpinner(page);
    await expectNoHorizontalOverflow(page);
    if (route === 'BluTvInternetScreen') {
      // Without its offer the form is not drawn and no profile pop-up opens.
      assert.equal(await drawn.getByRole('button', { name: 'BAŞVUR' }).count(), 0);
      assert.equal(await page.getByTestId('profile-gate').count(), 0);
    }
  }
  // The whole log is taken across the eight loads. Just the three lists may have asked, once each
  // and in the order of the rows; a detail screen opened without knowing its item must send no
  // request.
  const asked = (await demo.log()).filter((r) => r.path.startsWith(`${API}/`)).map((r) => r.path);
  assert.deepEqual(asked, [`${API}/cartoons`, `${API}/documentaries`, `${API}/content_categories`]);
});

test('the documentaries, and one whose episodes are not ready yet', async () => {
  const page = await openMenu();
  await page.goto(new URL('/DocumentariesListScreen', page.url()).toString());
  const list = onScreen(page, 'DocumentariesListScreen');
  await list.getByText("Kestrum Ovası'nın Kuşları").waitFor({ timeout: 30000 });
  assert.deepEqual(await tileNames(page, 'DocumentariesListScreen', ': belgeseli aç'), [
    "Kestrum Ovası'nın Kuşları",
    'Gökdere Vadisi',
    'Altınova Kıyıları',
    'Eski Çarşının Ustaları',
  ]);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'documentaries');

  // This documentary is the one the demo services have no episodes for, so a message takes the
  // place of a list.
  await list.getByRole('button', { name: 'Eski Çarşının Ustaları: belgeseli aç' }).click();
  await page
    .getByText('Bu belgeselin bölümleri hazırlanıyor.', { exact: true })
    .waitFor({ timeout: 15000 });
  await noSpinner(page);
  await expectDialogInside(page);
  await shot(page, 'documentary-not-ready');
  // Documentaries are asked for under the same `cartoon_id` field as cartoons. The id is not the
  // tile's position: the fourth tile is sent as '14'.
  assert.deepEqual(
    (await logOf('documentary_episodes')).map((r) => r.body),
    [{ cartoon_id: '14' }],
  );
  await page.getByRole('button', { name: 'TAMAM' }).click();
  // Closing the message leaves the detail screen in place, with no episode to play.
  assert.equal(await onScreen(page, 'DocumentariesDetail').getByText('İZLE').count(), 0);
});
