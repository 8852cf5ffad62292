/*
 * Walks the app by presses from the home route to a screen that shows a record, reloads there, and
 * checks that the same content is drawn before stepping back through the history. The event test
 * compares text read before and after the reload, while the card and stop tests wait for fixed
 * values. Each test opens its own session first, because the page and the finders built on it are
 * read from that session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, expectNoHorizontalOverflow } from './harness';
import { finders, homeShown, onScreen, openFromMenu, sessionPerTest } from './setups';

/**
 * The web build keeps what each history entry showed for the life of the tab: a screen opened
 * with a record (an event, a card's balance, a stop's buses) draws the same after a reload,
 * and Back from it shows the screen below with its own items. The same address opened in
 * another tab carries no records and draws as it always did.
 */

const session = sessionPerTest();
/**
 * A function rather than a value: the finders are built at module load, before a test has opened
 * its session, so the page must be looked up at each use.
 */
const page = () => session.page;
const { button, heading, text, field } = finders(page);

const HAMLET = 'Hamlet';
/**
 * The order counts, since the lists are compared with deepEqual.
 */
const THEATRE = ['Işıklı Sokaklar', 'Hamlet', 'Yaz Gecesi Rüyası', 'Kral Lear', 'İpek Yolu'];

/**
 * Reads the titles from the accessible names, cutting the fixed ending: "Hamlet: etkinlik
 * ayrıntısını aç" gives "Hamlet".
 */
const eventTitles = async (shown: Page): Promise<string[]> => {
  const cells = onScreen(shown, 'CultureKestrum').getByRole('button', {
    name: /: etkinlik ayrıntısını aç$/,
  });
  // evaluateAll does not wait and would return an empty list if no cell were drawn yet.
  await cells.first().waitFor({ timeout: 15000 });
  const labels = await cells.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.replace(/: etkinlik ayrıntısını aç$/, ''));
};

/** The event page's own title and description, once drawn. */
async function eventShown(shown: Page): Promise<string> {
  const detail = onScreen(shown, 'CultureKestrumDetail');
  // first() keeps the wait from failing in strict mode should the title stand in more than one
  // heading.
  await detail.getByRole('heading', { name: HAMLET, exact: true }).first().waitFor({
    timeout: 30000,
  });
  const description = detail.getByTestId('event-description');
  await description.waitFor();
  return (await description.textContent()) ?? '';
}

test("an event's page after a reload, Back to the category's events, Forward to the page", async () => {
  await session.open('/', { permissions: ['notifications'] });
  await openFromMenu(page(), 'KÜLTÜR KESTRUM');
  await onScreen(page(), 'CategoryScreen')
    .getByRole('button', { name: 'Tiyatro: etkinlikleri aç' })
    .click();
  assert.deepEqual(await eventTitles(page()), THEATRE);
  await onScreen(page(), 'CultureKestrum')
    .getByRole('button', { name: `${HAMLET}: etkinlik ayrıntısını aç` })
    .click();
  const before = await eventShown(page());
  // An empty description before the reload would equal an empty one after it, and the comparison
  // below would prove nothing.
  assert.notEqual(before, '');

  await page().reload();
  assert.equal(await eventShown(page()), before);
  await expectNoHorizontalOverflow(page());
  await page().screenshot({ path: '/tmp/reload-event.png' });

  await page().goBack();
  assert.deepEqual(await eventTitles(page()), THEATRE);
  await page().screenshot({ path: '/tmp/reload-event-back.png' });
  // Forward has an entry to go to only because of the goBack above.
  await page().goForward();
  assert.equal(await eventShown(page()), before);

  // The address alone, in a tab of its own, carries no event.
  const other = await session.context.newPage();
  // A new page in the same context shares its localStorage but has its own sessionStorage and
  // history.
  await other.goto(new URL('/CultureKestrumDetail', appUrl()).toString());
  const bare = onScreen(other, 'CultureKestrumDetail');
  await bare.getByTestId('frame-header').waitFor({ timeout: 30000 });
  // count() does not wait, so the zero below means something only once the page has had time to
  // load and draw.
  await other.waitForLoadState('networkidle');
  assert.equal(await bare.getByRole('heading', { name: HAMLET, exact: true }).count(), 0);
});

test("a card's balance after a reload, and Back to the card query", async () => {
  await session.open('/', { permissions: ['notifications'] });
  await homeShown(page());
  await button('KESTRUM KART BAKİYESİ').click();
  await field('Kart Numaranızı Yazınız').fill('1234567812345678');
  await button('SORGULA').click();
  await heading('KESTRUMKART BAKİYE').waitFor({ timeout: 15000 });
  await text('42.5₺').waitFor();

  await page().reload();
  // The heading alone could come from the address; the balance, time and card number below show
  // that the record came back too.
  await heading('KESTRUMKART BAKİYE').waitFor({ timeout: 30000 });
  await text('42.5₺').waitFor();
  await text('31-12-2025 11:00:00').waitFor();
  await text('1234567812345678').waitFor();
  await page().screenshot({ path: '/tmp/reload-card.png' });

  await page().goBack();
  await heading('KESTRUM KART').waitFor({ timeout: 15000 });
});

test("a stop's approaching buses after a reload, and Back to the stop query", async () => {
  await session.open('/', { permissions: ['notifications'] });
  await homeShown(page());
  await button('OTOBÜS NEREDE').click();
  await field('Durak numarasını giriniz').fill('10245');
  await button('SORGULA').click();
  await heading('OTOBÜS SEFERLERİ').waitFor({ timeout: 15000 });
  await text('05dk 30sn').waitFor();

  await page().reload();
  await heading('OTOBÜS SEFERLERİ').waitFor({ timeout: 30000 });
  // Three rows in different forms are awaited: an arrived bus, one minutes away and one over an
  // hour away.
  await text('GELDİ').waitFor();
  await text('05dk 30sn').waitFor();
  await text('01s 05dk').waitFor();
  await page().screenshot({ path: '/tmp/reload-bus.png' });

  await page().goBack();
  await heading('TAVO').waitFor({ timeout: 15000 });
});
