/*
 * Opens the record lists through the services menu, with `openServices` reaching the menu and
 * `openList` going from there to one list. Since `openList` presses a tile of that menu, each list
 * is left with `back` before the next is opened. Expected rows are awaited before counts and log
 * entries are read, because those reads do not wait. The last test skips the menu and loads each
 * screen by its address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, expectDialogInside, expectNoHorizontalOverflow } from './harness';
import { back, openFromMenu, onScreen, screenshots, searchBox, sessionPerTest } from './setups';

/**
 * The municipality's public records as a citizen reads them: the services menu, today's
 * burials, the council's decisions and the tenders, each searched on the phone; then the
 * decisions failing (an error status, no answer at all) and working again on the next visit.
 */

const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * The path alone does not name a list: the query does, with `e=meclis` for the council's
 * decisions.
 */
const WEB_API = '/web/index.php/tools/api/index.php';

const session = sessionPerTest();

const shot = screenshots(SHOTS);

/**
 * Returns once the decisions tile is there, so callers can press a tile straight away.
 */
async function openServices(page: Page): Promise<void> {
  await openFromMenu(page, 'BELEDİYE HİZMETLERİ');
  await onScreen(page, 'ChooseService')
    .getByRole('button', { name: 'MECLİS KARARLARI' })
    .waitFor({ timeout: 15000 });
}

/**
 * Needs the services menu in front. One text serves twice, as the tile's name and as the heading
 * of the opened list; looking inside `route` keeps the menu's own tile from passing for that
 * heading.
 */
async function openList(page: Page, tile: string, route: string): Promise<void> {
  await onScreen(page, 'ChooseService').getByRole('button', { name: tile }).click();
  await onScreen(page, route).getByRole('heading', { name: tile }).waitFor({ timeout: 15000 });
}

test('burials, council decisions and tenders, each searched', async () => {
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await openServices(page);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'records-menu');

  // Today's burials, with the mobile service's credential.
  await openList(page, 'GÜNLÜK DEFİNLER', 'DailyBurials');
  const burials = onScreen(page, 'DailyBurials');
  await burials.getByText('Mehmet Yıldırım').waitFor();
  const burialRequest = (await demo.log()).find((r) => r.path.endsWith('/today_burials'));
  // The whole set of logged headers is compared, so an additional header would fail as well. The
  // log shows the credential masked.
  assert.deepEqual(burialRequest?.headers, {
    authorization: 'Basic ***',
    'content-type': 'application/json',
  });
  assert.equal(await burials.getByText(/^Vakit /).count(), 6);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'records-burials');
  // The end of a first name, a blank, the start of the surname.
  await searchBox(page, 'DailyBurials').fill('met yıl');
  // The filter has worked once this row is gone; counting earlier could still find all 6 rows
  // instead of 1.
  await burials.getByText('Ayşe Gül Kaya').waitFor({ state: 'detached' });
  assert.equal(await burials.getByText(/^Vakit /).count(), 1);
  assert.ok(await burials.getByText('Mehmet Yıldırım').isVisible());
  await back(page, 'DailyBurials');

  // The council's decisions, without a credential.
  await openList(page, 'MECLİS KARARLARI', 'CouncilDecisions');
  const decisions = onScreen(page, 'CouncilDecisions');
  await decisions.getByText('2024/112').waitFor();
  const decisionRequest = (await demo.log()).find((r) => r.path === WEB_API);
  assert.deepEqual(decisionRequest?.query, { e: 'meclis' });
  // Strictly undefined: the header must be missing, not merely empty.
  assert.equal(decisionRequest?.headers.authorization, undefined);
  assert.equal(await decisions.getByText('Karar NO:').count(), 5);
  await shot(page, 'records-decisions');
  await searchBox(page, 'CouncilDecisions').fill('2024/098');
  // Waits for a row that does not match to leave, after which the 5 decisions are down to the one
  // searched for.
  await decisions.getByText('2024/112').waitFor({ state: 'detached' });
  assert.equal(await decisions.getByText('Karar NO:').count(), 1);
  assert.ok(await decisions.getByText('20.02.2024').isVisible());
  await back(page, 'CouncilDecisions');

  await openList(page, 'İHALE DUYURULARI', 'TenderAnnouncements');
  const tenders = onScreen(page, 'TenderAnnouncements');
  await tenders.getByText('05/03/2024').waitFor();
  assert.ok(await tenders.getByText('Akçaköy Mahallesi Park Yapım İşi').isVisible());
  await expectNoHorizontalOverflow(page);
  await shot(page, 'records-tenders');
  assert.deepEqual(
    session.errors.filter((e) => !/favicon/i.test(e)),
    [],
  );
});

test('decisions failing: an error status, then no answer; the next visit lists them', async () => {
  // Set before the app opens, so that the first request for the decisions meets it.
  await demo.fault({ path: `${WEB_API}?e=meclis`, method: 'GET', mode: 'status', status: 500 });
  await session.open('/', { permissions: ['notifications'] });
  const { page } = session;
  await openServices(page);

  // Hold the request until a search is typed, so the failure arrives on a typed text.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is already the real resolver when the
  // route below is set up; the empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be in place before the list opens. `continue` passes the request on to the demo service,
  // so the 500 still comes from there. Once released, the promise stays resolved and later
  // requests are not held.
  await page.route(
    (url) => url.searchParams.get('e') === 'meclis',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await openList(page, 'MECLİS KARARLARI', 'CouncilDecisions');
  await searchBox(page, 'CouncilDecisions').fill('2024');
  release();
  await page.getByText('Server Error Status Code :500', { exact: true }).waitFor();
  await expectDialogInside(page);
  await shot(page, 'records-decisions-500');
  assert.equal(await page.getByTestId('loading-spinner').count(), 0);
  // The failure must not clear what the citizen has typed.
  assert.equal(await searchBox(page, 'CouncilDecisions').inputValue(), '2024');
  // `last()` takes the final match in the page, as a click on several matching buttons would
  // throw.
  await page.getByRole('button', { name: 'TAMAM' }).last().click();
  await page.unroute((url) => url.searchParams.get('e') === 'meclis');
  await back(page, 'CouncilDecisions');

  // No answer at all: the request runs into the app's time-out.
  await demo.fault({ path: WEB_API, query: { e: 'meclis' }, method: 'GET', mode: 'hang' });
  // The list was left and is opened anew, which sends a fresh request for this fault to catch.
  await openList(page, 'MECLİS KARARLARI', 'CouncilDecisions');
  await page
    .getByText('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.', { exact: true })
    .waitFor({ timeout: 45000 });
  assert.equal(await page.getByTestId('loading-spinner').count(), 0);
  await page.getByRole('button', { name: 'TAMAM' }).last().click();
  await back(page, 'CouncilDecisions');

  // No fault is set for this visit and none is cleared, so it relies on the earlier two being
  // spent by the requests they failed.
  await openList(page, 'MECLİS KARARLARI', 'CouncilDecisions');
  await onScreen(page, 'CouncilDecisions').getByText('2024/112').waitFor({ timeout: 15000 });
});

test('each records route draws from its bare web address', async () => {
  // Each row gives the route, its heading and a text that proves the content came: a tile for the
  // menu, a record's name, number or date for the lists.
  for (const [route, title, shown] of [
    ['ChooseService', 'BELEDİYE HİZMETLERİ', 'GÜNLÜK DEFİNLER'],
    ['DailyBurials', 'GÜNLÜK DEFİNLER', 'Osman Aydın'],
    ['CouncilDecisions', 'MECLİS KARARLARI', '2024/097'],
    ['TenderAnnouncements', 'İHALE DUYURULARI', '02/04/2024'],
  ] as const) {
    // Opened by address, a screen cannot lean on anything the menu would have loaded before it.
    await session.open(`/${route}`, { permissions: ['notifications'] });
    const screen = onScreen(session.page, route);
    await screen.getByRole('heading', { name: title }).waitFor({ timeout: 30000 });
    await screen.getByText(shown, { exact: true }).waitFor({ timeout: 15000 });
    await expectNoHorizontalOverflow(session.page);
    await session.close();
  }
});
