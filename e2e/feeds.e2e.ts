/*
 * Walks the news, event, web TV and announcement screens in a real browser and checks both what is
 * shown and what was sent. Each test opens a session on a route, takes its page, then alternates
 * waits for visible text with counts, layout checks and reads of the demo services' request log.
 * The waits come first because a count answers at once, even on a page still loading. The three
 * tests share one session object and one set of demo services, so log reads and planted faults
 * depend on the order of the steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  demo,
  expectDialogInside,
  expectNoHorizontalOverflow,
  openRoute,
  type Session,
} from './harness';
import { back, onScreen, screenshots, sessionPerTest } from './setups';

/**
 * The feeds a citizen reaches by their web addresses: the news-and-events hub with its news
 * list, news page, recent events and event page; the web TV with a category's videos and the
 * banner; the announcement page, opened with its record through the walks' hook and bare.
 * Then the failures: the recent events failing (an error status, no answer) and listed on the
 * next visit, the hub without its news, the announcement failing and shown on the next visit.
 */

const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * Tools are told apart by the query, not the path, so checks and faults for the news must also
 * match `e=haber`.
 */
const WEB_API = '/web/index.php/tools/api/index.php';
/**
 * Asked by the hub (with `skip`) and by the recent events screen (with `where`), so a log search
 * by this path alone can find either call.
 */
const EVENTS = '/culture/api/etkinlikler';

const session = sessionPerTest();

const shot = screenshots(SHOTS);
/** The push-token step of the start-up succeeds (without it the home job's alert opens). */
const PUSH = { permissions: ['notifications'] };
/**
 * Not used in the failure walk: the harness records each answer of 400 or above as an error, so a
 * planted 500 would fail this check.
 */
const pageErrors = (s: Session) => s.errors.filter((e) => !/favicon/i.test(e));

/** This clock time yesterday in Istanbul (the walks' zone, no daylight saving), as the service compares it. */
function istanbulYesterday(now = Date.now()): Date {
  // The shifted date is meant to be read by its UTC fields. At 12:00 UTC on 10 March it gives
  // 15:00 UTC on 9 March, and 15:00 is what an Istanbul clock showed then.
  return new Date(now - 24 * 3600 * 1000 + 3 * 3600 * 1000);
}
/**
 * "2024-03-09 15:00:00" becomes "2024-03-09T15:00:00Z". Both sides of the comparison carry the
 * same three-hour shift, so it cancels out. A text that is no date gives NaN, which fails the
 * drift check.
 */
const serviceTime = (text: string): number => Date.parse(`${text.replace(' ', 'T')}Z`) - 0; // read as if UTC: compared with istanbulYesterday

test('the hub, the news, the recent events and an event without venue', async () => {
  await session.open('/NewsActivityScreen', PUSH);
  const { page } = session;
  const hub = onScreen(page, 'NewsActivityScreen');
  await hub.getByText('HABERLER', { exact: true }).waitFor({ timeout: 30000 });
  await hub.getByText('ETKİNLİNLER', { exact: true }).waitFor({ timeout: 15000 });
  // The first four elements of the answer; the fourth has no news record and is left out.
  assert.equal(await hub.getByRole('button', { name: /: haberi aç$/ }).count(), 3);
  assert.equal(await hub.getByRole('button', { name: /: etkinlik ayrıntısını aç$/ }).count(), 4);
  const log = await demo.log();
  // A missing call gives -1. Requiring `newsAt >= 0` and `eventsAt > newsAt` therefore also proves
  // that the events call was made.
  const newsAt = log.findIndex((r) => r.path === WEB_API && r.query.e === 'haber');
  const eventsAt = log.findIndex((r) => r.path === EVENTS);
  assert.ok(newsAt >= 0 && eventsAt > newsAt, 'the news call, then the events');
  assert.deepEqual(log[eventsAt].body, { token: '***', skip: 0 });
  // The hub asks for events without a bearer token; the full list further down must send one.
  assert.equal(log[eventsAt].headers.authorization, undefined);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'feeds-hub');

  // Every news item, searched by a body's last word and a title's first word.
  await hub.getByRole('button', { name: 'Tüm Haberleri Görüntüle' }).click();
  const list = onScreen(page, 'NewsScreen');
  await list.getByText('Sahil parkında yenileme çalışması').waitFor({ timeout: 15000 });
  assert.equal(await list.getByRole('button', { name: /: haberi aç$/ }).count(), 12);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'feeds-news');
  // The phrase runs from the end of the body ("yenileniyor.") into the start of the title
  // ("Sahil"), so neither text holds it alone. The small "s" also checks that case is ignored.
  await list.getByRole('textbox', { name: 'Arama' }).fill('yenileniyor. sahil');
  // Waits for a news item that does not match to go, otherwise the count below could still see the
  // unfiltered twelve.
  await list.getByText('Yeni tramvay hattı hizmete girdi').waitFor({ state: 'detached' });
  assert.equal(await list.getByRole('button', { name: /: haberi aç$/ }).count(), 1);
  await list.getByRole('button', { name: 'Sahil parkında yenileme çalışması: haberi aç' }).click();
  const item = onScreen(page, 'NewsDetailScreen');
  await item
    .getByText('Sahil parkının yürüyüş yolları ve oyun alanları yenileniyor.')
    .waitFor({ timeout: 15000 });
  assert.ok(await item.getByTestId('news-picture').isVisible());
  await expectNoHorizontalOverflow(page);
  await shot(page, 'feeds-news-item');
  // Screens are left in the reverse order of opening, so that the hub's own buttons can be used
  // again.
  await back(page, 'NewsDetailScreen');
  await back(page, 'NewsScreen');

  // The events since this time yesterday, with the bearer token.
  await hub.getByRole('button', { name: 'Tüm Etkinlikleri Görüntüle' }).click();
  const events = onScreen(page, 'ActivitiesScreen');
  await events.getByText('Kent ve Edebiyat Söyleşisi').waitFor({ timeout: 15000 });
  // The last match is taken because the hub's earlier call to the same path is still in the log.
  const recent = (await demo.log()).filter((r) => r.path === EVENTS).at(-1);
  assert.equal(recent?.headers.authorization, 'Bearer ***');
  const where = (recent?.body as { where: [string, string, string][] }).where;
  assert.equal(where.length, 1);
  assert.deepEqual(where[0].slice(0, 2), ['created_at', '>']);
  assert.match(where[0][2], /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // Two minutes of slack cover the time between the app's request and this check: a request five
  // seconds old drifts by about 5000 ms, plus the dropped fraction of a second.
  const drift = Math.abs(serviceTime(where[0][2]) - istanbulYesterday().getTime());
  assert.ok(drift < 120000, `${where[0][2]} is this time yesterday in Istanbul`);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'feeds-recent-events');
  await events
    .getByRole('button', { name: 'Kent ve Edebiyat Söyleşisi: etkinlik ayrıntısını aç' })
    .click();
  const event = onScreen(page, 'ActivityDetailScreen');
  await event.getByText('Yazarlar Kestrum’u anlatıyor.').waitFor({ timeout: 15000 });
  assert.equal(await event.getByTestId('event-venue').count(), 0);
  assert.ok(await event.getByTestId('event-card').isVisible());
  await expectNoHorizontalOverflow(page);
  await shot(page, 'feeds-event');
  assert.deepEqual(pageErrors(session), []);
});

test('web TV: the tiles, a category, a video, the banner; the announcement page', async () => {
  await session.open('/WebTvDefault', PUSH);
  const { page } = session;
  const tv = onScreen(page, 'WebTvDefault');
  await tv.getByRole('button', { name: 'Belgeseller: videoları aç' }).waitFor({ timeout: 30000 });
  assert.equal(await tv.getByRole('button', { name: /: videoları aç$/ }).count(), 5);
  // These two titles must have no tile. The zero means something only because the tiles were
  // waited for above.
  assert.equal(await tv.getByText('Kent Gündemi').count(), 0);
  assert.equal(await tv.getByText('Arşiv').count(), 0);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'feeds-webtv');

  await tv.getByRole('button', { name: 'Meclis Toplantıları: videoları aç' }).click();
  const videos = onScreen(page, 'WebTvListScreen');
  await videos
    .getByRole('button', { name: 'Meclis Toplantısı - Mart 2024: videoyu izle' })
    .waitFor({ timeout: 15000 });
  // Filtered by the prefix and not by category 5, so a call for another category, or a second
  // call, breaks the comparison below.
  const asked = (await demo.log()).filter((r) =>
    r.path.startsWith('/media/api/v1/video/category/'),
  );
  assert.deepEqual(
    asked.map((r) => [r.method, r.path, r.headers.authorization]),
    [['POST', '/media/api/v1/video/category/5', 'Bearer ***']],
  );
  assert.equal(await videos.getByRole('button', { name: /: videoyu izle$/ }).count(), 4);
  await expectNoHorizontalOverflow(page);
  await shot(page, 'feeds-webtv-videos');
  await videos.getByRole('button', { name: 'Meclis Toplantısı - Mart 2024: videoyu izle' }).click();
  await page.getByRole('heading', { name: 'İZLE', exact: true }).waitFor({ timeout: 15000 });
  await page.locator('iframe[src$="/pages/video-meclis-mart"]').waitFor({ timeout: 15000 });
  await shot(page, 'feeds-webtv-play');
  // Several "Geri" buttons can be in the document at once, and a click on more than one match
  // throws; `last()` picks the latest.
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await back(page, 'WebTvListScreen');

  await tv.getByRole('button', { name: 'ZORVI TV: son videoyu izle' }).click();
  await page.getByRole('heading', { name: 'ZORVI TV', exact: true }).last().waitFor();
  await page.locator('iframe[src$="/pages/video-haber-sahil"]').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Geri' }).last().click();

  // The announcement page with its record, through the walks' hook.
  await openRoute(page, 'AnnouncementDetail', { item: { id: 2, summary: 'Selvenor' } });
  const notice = onScreen(page, 'AnnouncementDetail');
  await notice.getByText('bakım çalışması').waitFor({ timeout: 15000 });
  assert.ok(
    await notice.getByRole('heading', { name: 'Su Kesintisi Duyurusu' }).first().isVisible(),
  );
  assert.equal(await notice.getByTestId('announcement-date').textContent(), '01.01.2020');
  assert.ok(await notice.getByTestId('announcement-picture').isVisible());
  // The flag must still be unset after the announcement's text and picture are shown: displaying
  // the record ran nothing that sets it.
  assert.equal(
    await page.evaluate(
      () => (window as { __announcementScriptRan?: boolean }).__announcementScriptRan,
    ),
    undefined,
  );
  await expectNoHorizontalOverflow(page);
  await shot(page, 'feeds-announcement');
  assert.deepEqual(pageErrors(session), []);
  await session.close();

  // Opened bare: nothing is asked for.
  await demo.reset();
  // Reads `session.page` from here on, since the `page` taken at the top belongs to the closed
  // browser. The reset comes before this opening because the log must not hold the announcement
  // call made above.
  await session.open('/AnnouncementDetail', PUSH);
  await onScreen(session.page, 'AnnouncementDetail').waitFor({ timeout: 30000 });
  // There is no event to wait for when nothing should happen, so a second is left for an unwanted
  // call to reach the log.
  await session.page.waitForTimeout(1000);
  const sent = (await demo.log()).filter((r) => r.path.includes('/announcement/'));
  assert.deepEqual(sent, []);
});

test('failures: the recent events, the hub without news, the announcement', async () => {
  // Planted before the screen opens, because the screen asks for its events as it loads.
  await demo.fault({ path: EVENTS, method: 'POST', mode: 'status', status: 500 });
  await session.open('/ActivitiesScreen', PUSH);
  const { page } = session;
  await page
    .getByText('Server Error Status Code :500', { exact: true })
    .waitFor({ timeout: 30000 });
  await expectDialogInside(page);
  await shot(page, 'feeds-events-500');
  // The failure must end the loading state as well as show the message.
  assert.equal(await page.getByTestId('loading-spinner').count(), 0);
  await page.getByRole('button', { name: 'TAMAM' }).last().click();

  // No step takes a fault back. The walk relies on the 500 being used up by now, and on this one
  // being used up before the next reload, which expects the real list.
  await demo.fault({ path: EVENTS, method: 'POST', mode: 'hang' });
  await page.reload();
  // Waits longer than elsewhere because no answer ever comes: the message appears only once the
  // app itself gives up.
  await page
    .getByText('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.', { exact: true })
    .waitFor({ timeout: 45000 });
  assert.equal(await page.getByTestId('loading-spinner').count(), 0);
  await page.getByRole('button', { name: 'TAMAM' }).last().click();

  await page.reload();
  await onScreen(page, 'ActivitiesScreen')
    .getByText('Kent ve Edebiyat Söyleşisi')
    .waitFor({ timeout: 30000 });

  // The hub without its news: no block, no message, the events all the same.
  await demo.fault({
    path: WEB_API,
    query: { e: 'haber' },
    method: 'GET',
    mode: 'status',
    status: 500,
  });
  // Keeps the origin and swaps the path, so the hub loads afresh in the same browser.
  await page.goto(new URL('/NewsActivityScreen', page.url()).toString());
  const hub = onScreen(page, 'NewsActivityScreen');
  // The events heading is awaited before the zero counts, which would pass trivially on an empty
  // page.
  await hub.getByText('ETKİNLİNLER', { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await hub.getByText('HABERLER', { exact: true }).count(), 0);
  assert.equal(await hub.getByRole('button', { name: 'Tüm Haberleri Görüntüle' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'TAMAM' }).count(), 0);
  await shot(page, 'feeds-hub-without-news');

  // The announcement failing, then shown on the next visit.
  await demo.fault({
    path: '/mobile/api/MobileApp/announcement/*',
    method: 'GET',
    mode: 'status',
    status: 500,
  });
  await openRoute(page, 'AnnouncementDetail', { item: { id: 3 } });
  await page
    .getByText('Server Error Status Code :500', { exact: true })
    .waitFor({ timeout: 15000 });
  await expectDialogInside(page);
  await page.getByRole('button', { name: 'TAMAM' }).last().click();
  // Leaves the screen before opening the same record again, so that the second opening is a new
  // visit and not the failed one still showing.
  await back(page, 'AnnouncementDetail');
  await openRoute(page, 'AnnouncementDetail', { item: { id: 3 } });
  await onScreen(page, 'AnnouncementDetail')
    .getByRole('heading', { name: 'Kent Meclisi Toplanıyor' })
    .first()
    .waitFor({ timeout: 15000 });
});
