/*
 * Drives the culture guide in a browser against the demo service, going from categories to events
 * to one event's page, and also entering from the home carousel and from bare addresses. Lookups
 * are mostly scoped to a named screen, because the same button labels occur on more than one.
 * Reads of labels and counts are snapshots, so each follows a wait for something that shows the
 * screen has settled. The service's log then tells what was asked, and a fault set before opening
 * the page makes the category load fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, expectNoHorizontalOverflow } from './harness';
import { onScreen, openFromMenu, pageErrorsOf, screenshots, sessionPerTest } from './setups';

/**
 * The culture guide as a citizen uses it: from the side menu to the categories, the events of
 * one category, a search, an event's page; the home carousel's event page; and a failed
 * category load, which shows nothing and leaves the next visit working.
 */

const SHOTS = process.env.E2E_SHOTS_DIR;

const session = sessionPerTest();

const shot = screenshots(SHOTS);

/**
 * Reads the titles from the accessible names, so "Hamlet: etkinlik ayrıntısını aç" gives "Hamlet".
 * It is limited to the events screen because the home carousel's buttons end in the same words. It
 * does not wait: callers first wait for a cell to appear or go.
 */
const cellTitles = async (page: Page): Promise<string[]> =>
  (
    await onScreen(page, 'CultureKestrum')
      .getByRole('button', { name: /: etkinlik ayrıntısını aç$/ })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''))
  ).map((label) => label.replace(/: etkinlik ayrıntısını aç$/, ''));

/**
 * In the order the list must show them; compared both on opening and after the search is cleared.
 */
const THEATRE = ['Işıklı Sokaklar', 'Hamlet', 'Yaz Gecesi Rüyası', 'Kral Lear', 'İpek Yolu'];

test('categories, the events of one, a search and an event page', async () => {
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await openFromMenu(page, 'KÜLTÜR KESTRUM');

  const categories = onScreen(page, 'CategoryScreen');
  // Tiles end in one of two phrases: those that list events and those that open the bulletin page.
  // Both kinds must be matched for the order check below.
  const tiles = categories.getByRole('button', { name: /: (etkinlikleri|bülten sayfasını) aç$/ });
  await tiles.first().waitFor({ timeout: 15000 });
  const labels = await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.deepEqual(labels, [
    'KÜLTÜR SANAT: bülten sayfasını aç',
    'Tiyatro: etkinlikleri aç',
    'Konser: etkinlikleri aç',
    'Sergi: etkinlikleri aç',
    'Söyleşi: etkinlikleri aç',
    'Çocuk Etkinlikleri: etkinlikleri aç',
    'Kültür Bülteni: bülten sayfasını aç',
  ]);
  await shot(page, 'culture-categories');
  await expectNoHorizontalOverflow(page);

  await categories.getByRole('button', { name: 'Tiyatro: etkinlikleri aç' }).click();
  const events = onScreen(page, 'CultureKestrum');
  await events.getByRole('button', { name: 'Hamlet: etkinlik ayrıntısını aç' }).waitFor();
  assert.deepEqual(await cellTitles(page), THEATRE);
  // Opening a category must ask for its events once; a repeated load would make this two.
  const sent = (await demo.log()).filter((r) => r.path === '/culture/api/etkinlikler');
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].query, { token: '***' });
  // Compared as text to pin what a deep comparison would let pass, the order of the keys. The
  // category id goes as the string "3", while skip is a number.
  assert.equal(JSON.stringify(sent[0].body), '{"skip":0,"where":[["kategori_id","=","3"]]}');
  await shot(page, 'culture-events');
  await expectNoHorizontalOverflow(page);

  // "ı" is upper-cased to I, as i is: titles with I, ı or i stay, "İpek Yolu" goes.
  const box = events.getByRole('textbox', { name: 'Arama' });
  await box.fill('ı');
  // Hamlet holds none of these letters, so its cell leaving the page shows that the filter has
  // run; the titles read next would otherwise still be the full list.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Hamlet: etkinlik ayrıntısını aç"]'),
  );
  assert.deepEqual(await cellTitles(page), ['Işıklı Sokaklar', 'Yaz Gecesi Rüyası']);
  await shot(page, 'culture-events-search');
  await box.fill('');
  await events.getByRole('button', { name: 'Hamlet: etkinlik ayrıntısını aç' }).waitFor();
  assert.deepEqual(await cellTitles(page), THEATRE);

  // The event whose description carries a script and an event handler.
  await events.getByRole('button', { name: 'Yaz Gecesi Rüyası: etkinlik ayrıntısını aç' }).click();
  const detail = onScreen(page, 'CultureKestrumDetail');
  const description = detail.getByTestId('event-description');
  // The bold word exists only once the description has been drawn as markup, so the checks after
  // it do not look at an empty page.
  await description.locator('strong').waitFor({ timeout: 15000 });
  assert.ok(await detail.getByTestId('event-picture').isVisible());
  assert.equal(
    await detail.getByRole('heading', { name: 'Yaz Gecesi Rüyası' }).count(),
    2,
    'the header title and the page title',
  );
  assert.equal(await description.locator('strong').textContent(), 'açık hava');
  // The computed weight, not the tag, is checked: a style reset could leave a strong element
  // looking like plain text. It comes back as a string, hence the conversion.
  const weight = await description
    .locator('strong')
    .evaluate((node) => getComputedStyle(node).fontWeight);
  assert.ok(Number(weight) >= 700, `bold text, weight ${weight}`);
  assert.equal(await description.locator('script, img, [onerror]').count(), 0);
  // Ordinary markup has to survive with its address, so stripping all tags from the description
  // would not pass.
  const link = description.getByRole('link', { name: 'bilet sayfasında' });
  assert.equal(await link.getAttribute('href'), 'https://bilet.kestrum.bel.tr/yaz-gecesi');
  // Looked at apart from the elements above: code that ran before its element was removed would
  // leave no trace in the finished document, only this mark on the window.
  assert.equal(
    await page.evaluate(() => (window as { __kestrumInjected?: unknown }).__kestrumInjected),
    undefined,
  );
  await shot(page, 'culture-event');
  await expectNoHorizontalOverflow(page);

  await detail.getByRole('button', { name: 'Geri' }).click();
  await events.getByRole('button', { name: 'Hamlet: etkinlik ayrıntısını aç' }).waitFor();
  assert.deepEqual(pageErrorsOf(session), []);
});

test("the home carousel's event page and back home", async () => {
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await page.getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 30000 });
  // The page of the carousel in view.
  const slides = page.getByRole('button', { name: /: etkinlik ayrıntısını aç$/ });
  await slides.first().waitFor({ timeout: 15000 });
  // The carousel keeps several pages in the document, and only the one lying wholly inside the
  // window's width counts. In a window 390 wide, a page from 0 to 390 is chosen and its neighbour
  // from 390 to 780 is not.
  const title = await slides.evaluateAll((nodes) => {
    const shown = nodes.find((node) => {
      const box = node.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    });
    return (shown?.getAttribute('aria-label') ?? '').replace(/: etkinlik ayrıntısını aç$/, '');
  });
  // An empty title means no page was wholly in view; stopping here is clearer than failing on a
  // button that has no event name.
  assert.notEqual(title, '');
  await page.getByRole('button', { name: `${title}: etkinlik ayrıntısını aç` }).click();
  const detail = onScreen(page, 'CultureKestrumDetail');
  // The title stands both in the header and on the page, so the first of the two headings is
  // taken.
  await detail.getByRole('heading', { name: title }).first().waitFor();
  await detail.getByTestId('event-description').waitFor();
  await shot(page, 'culture-event-from-home');
  await detail.getByRole('button', { name: 'Geri' }).click();
  await page.getByTestId('home-tiles').waitFor({ state: 'visible', timeout: 15000 });
});

test('a failed category load shows nothing; the next visit shows the tiles', async () => {
  // Set before the page opens, so that it is in place whenever the categories are first asked for.
  await demo.fault({ path: '/culture/api/kategori', method: 'GET', mode: 'status', status: 500 });
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await openFromMenu(page, 'KÜLTÜR KESTRUM');
  const categories = onScreen(page, 'CategoryScreen');
  await categories.getByRole('heading', { name: 'KATEGORİLER' }).waitFor();
  // An empty screen proves nothing until the request has been made, so the demo's log is polled
  // from inside the page. The service's address is passed in as an argument because process does
  // not exist there.
  await page.waitForFunction(
    async (url) =>
      ((await (await fetch(`${url}/__control/log`)).json()) as { path: string }[]).some(
        (r) => r.path === '/culture/api/kategori',
      ),
    process.env.E2E_DEMO_URL,
  );
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached', timeout: 10000 });
  // Count does not wait, which is why the request and the end of the spinner come first.
  assert.equal(
    await categories.getByRole('button', { name: /: (etkinlikleri|bülten sayfasını) aç$/ }).count(),
    0,
  );
  assert.equal(await page.getByText('UYARI!').count(), 0);

  // Leaving and coming back must load the categories anew. The fault is not cleared here, so the
  // walk relies on the first load having used it up.
  await categories.getByRole('button', { name: 'Geri' }).click();
  await openFromMenu(page, 'KÜLTÜR KESTRUM');
  await onScreen(page, 'CategoryScreen')
    .getByRole('button', { name: 'Tiyatro: etkinlikleri aç' })
    .waitFor({ timeout: 15000 });
});

test('each culture route draws from its bare web address', async () => {
  for (const [route, title] of [
    ['CategoryScreen', 'KATEGORİLER'],
    ['CultureKestrum', 'KÜLTÜR KESTRUM'],
    ['CultureKestrumDetail', ''],
  ] as const) {
    // Empties the log between rounds, so the count of event requests below belongs to this route
    // alone.
    await demo.reset();
    await session.open(`/${route}`, { permissions: ['notifications'] });
    const { page } = session;
    const screen = onScreen(page, route);
    // The one sign of a drawn screen that all three routes share: the detail page has no event and
    // so no title to wait for, which the empty string in the list stands for.
    await screen.getByRole('button', { name: 'Menü' }).waitFor({ timeout: 30000 });
    if (title) await screen.getByRole('heading', { name: title }).waitFor();
    await expectNoHorizontalOverflow(page);
    if (route === 'CultureKestrum') {
      // Without a category nothing is asked of the service.
      assert.equal(
        (await demo.log()).filter((r) => r.path === '/culture/api/etkinlikler').length,
        0,
      );
    }
    // Checked in each round, before the session is closed, so that an error is tied to the route
    // that caused it.
    assert.deepEqual(
      session.errors.filter((e) => !/favicon/i.test(e)),
      [],
    );
    await session.close();
  }
});
