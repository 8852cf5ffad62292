/*
 * Walks the bus tracker in a real browser against a demo service, whose request log and faults the
 * tests read and set. Each test opens its own page through the shared session, finds controls by
 * their visible Turkish names, and waits for a heading, a text or the end of the spinner before it
 * asserts. Most of the proof comes at the end: the requests the service logged and the errors the
 * session recorded. A fault has to be set before the request it should hit, and message boxes have
 * to be gone before the next step looks for the same text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demo, expectDialogInside, expectNoHorizontalOverflow } from './harness';
import { finders, homeShown, sessionPerTest } from './setups';

/**
 * The bus tracker as a citizen uses it: a stop number from the home tile, its arrivals, a
 * favourite that survives a reload; every line, one line's stops, a stop's arrivals and the
 * disabled-passenger alarm; and the query when the service fails.
 */

const session = sessionPerTest({ lastShot: '/tmp/bus-last.png' });

// The home screen beneath asks for the browser's push token.
const citizen = { permissions: ['notifications'] };
/**
 * A function rather than a constant: session.page is read at each call, so the finders follow the
 * page that the running test opened.
 */
const page = () => session.page;
const { button, field, heading, text } = finders(page);

const BUS_TRACKER = '/mobile/api/MobileApp/tavo_bus_tracker';
const ALARM = '/mobile/api/MobileApp/tavo_disabled_person_alarm';

/**
 * Also resolves at once when no overlay is in the document, so it proves only that nothing is
 * loading at this moment.
 */
async function spinnerGone(): Promise<void> {
  await page().getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** The screen fits the window; with `dialog`, that dialog's card lies inside it too. */
async function layoutFits(dialog?: string): Promise<void> {
  await expectNoHorizontalOverflow(page());
  if (dialog) await expectDialogInside(page(), page().getByTestId(dialog).last());
}

/**
 * Drops the browser's generic line about a failed resource. Messages that carry a request's
 * address still come through, so tests that cause a failure filter out that one path themselves.
 */
const pageErrors = () => session.errors.filter((e) => !/favicon|Failed to load resource/i.test(e));

test('a stop number from the home tile: arrivals, refresh, a favourite kept over a reload, then deleted', async () => {
  await session.open('/', citizen);
  await homeShown(page());
  await button('OTOBÜS NEREDE').click();
  await heading('TAVO').waitFor({ timeout: 15000 });
  await layoutFits();

  await field('Durak numarasını giriniz').fill('10245');
  await button('SORGULA').click();
  await heading('OTOBÜS SEFERLERİ').waitFor({ timeout: 15000 });
  await text('GELDİ').waitFor();
  await text('05dk 30sn').waitFor();
  // A partial match, since the time stands among other text; first() is needed because a locator
  // matching several elements would make the wait throw.
  await page().getByText('12dk', { exact: false }).first().waitFor();
  await text('01s 05dk').waitFor();
  await spinnerGone();
  await layoutFits();
  await page().screenshot({ path: '/tmp/bus-arrivals.png' });

  await button('YENİLE').click();
  await spinnerGone();
  await text('GELDİ').waitFor();

  await button('FAVORİ DURAK EKLE').click();
  await text('DURAK BİLGİLERİ').waitFor();
  // Only the number was typed on the way here, so the form has to fill in the stop's name by
  // itself.
  assert.equal(await field('Durak Adını Giriniz').inputValue(), 'Cumhuriyet Meydanı');
  assert.equal(await field('Durak Numarasını Giriniz').inputValue(), '10245');
  await field('Durak Adını Giriniz').click();
  await layoutFits('favourite-form');
  await page().screenshot({ path: '/tmp/bus-favourite-form.png' });
  await button('EKLE').click();
  await text('DURAK BİLGİLERİ').waitFor({ state: 'hidden' });

  await button('Geri').click();
  await heading('TAVO').waitFor();
  await text('Cumhuriyet Meydanı').waitFor();
  await page().screenshot({ path: '/tmp/bus-tavo.png' });

  // A reload throws away everything held in memory, so the favourite can only reappear from what
  // the browser stored.
  await page().reload();
  await heading('TAVO').waitFor({ timeout: 30000 });
  await text('Cumhuriyet Meydanı').waitFor();

  await button('Cumhuriyet Meydanı favorisini sil').click();
  await text('Silmek istediğinize emin misiniz?').waitFor();
  await layoutFits('yes-no-dialog');
  await button('Evet').click();
  await text('Cumhuriyet Meydanı').waitFor({ state: 'detached' });
  // Deleting the last favourite leaves the text "null" under the key. A removed key would give the
  // value null instead, and this comparison would fail.
  assert.equal(await page().evaluate(() => localStorage.getItem('busStopList')), 'null');

  // One query from SORGULA and one from YENİLE. Saving the favourite, reloading and deleting it
  // must not ask for arrivals again.
  const queries = (await demo.log()).filter((r) => r.path === BUS_TRACKER);
  assert.equal(queries.length, 2);
  for (const query of queries) assert.deepEqual(query.body, { bus_stop_number: '10245' });
  assert.deepEqual(pageErrors(), []);
});

test('every line, a search, one line stops in their order, a stop arrivals and the alarm', async () => {
  await session.open('/', citizen);
  await homeShown(page());
  // A citizen registered as a disabled passenger.
  await page().evaluate(() =>
    localStorage.setItem(
      'userInformation',
      JSON.stringify({ identity_number: '10000000146', first_name: 'Ayşe', is_disabled: '1' }),
    ),
  );
  await button('OTOBÜS NEREDE').click();
  await heading('TAVO').waitFor({ timeout: 15000 });
  await button('OTOBUS HATLARI').click();
  await heading('OTOBÜS HATLARI').waitFor({ timeout: 15000 });
  await text('MERKEZ - OTOGAR').waitFor();

  await field('Aramak İstediğiniz Kelimeyi Yazınız').pressSequentially('kalealti', { delay: 30 });
  // This line's disappearance shows that the filter has been applied; the texts read next are a
  // snapshot that does not wait.
  await text('MERKEZ - OTOGAR').waitFor({ state: 'detached', timeout: 5000 });
  const shown = await page()
    .getByRole('button', { name: /^(Belediye|Halk) Otobüsü hat / })
    .allTextContents();
  // Without a minimum, an empty result would pass the loop below unchecked.
  assert.ok(shown.length >= 3, `lines holding KALEALTI: ${shown.join(' | ')}`);
  for (const line of shown) assert.match(line, /KALEALTI/);
  await layoutFits();
  await page().screenshot({ path: '/tmp/bus-lines.png' });

  await page().getByRole('button', { name: 'Belediye Otobüsü hat 413, MERKEZ - KALEALTI' }).click();
  await heading('HAT NO:413').waitFor({ timeout: 15000 });
  await spinnerGone();
  const stops = await page()
    .getByText(/^Sıra Numarası: /)
    .allTextContents();
  // Ordered as numbers: sorted as text, 10 would come before 2.
  assert.deepEqual(stops, ['Sıra Numarası: 1', 'Sıra Numarası: 2', 'Sıra Numarası: 10']);
  await layoutFits();
  await page().screenshot({ path: '/tmp/bus-line-stops.png' });

  await text('Hükümet Konağı').click();
  await heading('OTOBÜS SEFERLERİ').waitFor({ timeout: 15000 });
  await text('03dk 10sn').waitFor();
  await spinnerGone();
  await page()
    .getByRole('button', { name: /^Hat 413 \/ MERKEZ - KALEALTI, plaka 42 KST 414/ })
    .click();
  await text('İlgili otobüse haber vermek istiyor musunuz?').waitFor();
  await layoutFits('yes-no-dialog');
  await button('Evet').click();
  await text('İlgili otobüse haber vermek istiyor musunuz?').waitFor({ state: 'hidden' });

  // Exactly one alarm, joined from three places: the identity number stored above, the number of
  // the bus tapped (3042, not its plate) and the number of the stop opened from the line's list.
  const alarms = (await demo.log()).filter((r) => r.path === ALARM);
  assert.deepEqual(
    alarms.map((r) => r.body),
    [{ identity_number: '10000000146', bus_number: '3042', bus_stop_number: '10302' }],
  );
  assert.deepEqual(pageErrors(), []);
});

test('the stop query when the service fails: the unexpected error each time, then the arrivals', async () => {
  await session.open('/TavoScreen', citizen);
  await heading('TAVO').waitFor({ timeout: 30000 });
  await field('Durak numarasını giriniz').fill('10245');

  // No step clears a fault: the walk relies on each being spent by the query it fails, so that the
  // third query gets its arrivals.
  await demo.fault({ path: BUS_TRACKER, mode: 'status', status: 500 });
  await button('SORGULA').click();
  await text('Beklenmeyen bir hata oluştu!').waitFor({ timeout: 15000 });
  await spinnerGone();
  await button('TAMAM').click();
  await text('Beklenmeyen bir hata oluştu!').waitFor({ state: 'hidden' });
  // The number must survive the error, since the later queries are sent without typing it again.
  assert.equal(await field('Durak numarasını giriniz').inputValue(), '10245');

  await demo.fault({ path: BUS_TRACKER, mode: 'hang' });
  await button('SORGULA').click();
  // A hanging request gives no answer, so the message comes only once the app stops waiting; hence
  // the longer limit.
  await text('Beklenmeyen bir hata oluştu!').waitFor({ timeout: 60000 });
  await spinnerGone();
  await layoutFits();
  await expectDialogInside(page());
  await button('TAMAM').click();
  await text('Beklenmeyen bir hata oluştu!').waitFor({ state: 'hidden' });
  assert.equal(await field('Durak numarasını giriniz').inputValue(), '10245');

  await button('SORGULA').click();
  await heading('OTOBÜS SEFERLERİ').waitFor({ timeout: 15000 });
  await text('GELDİ').waitFor();
  // The 500 is a failed load the harness records; nothing else may have gone wrong.
  assert.deepEqual(
    pageErrors().filter((e) => !e.includes(BUS_TRACKER)),
    [],
  );
});

test('a failing list of lines leaves the list empty, without a message or a page error', async () => {
  await demo.fault({ path: '/mobile/api/tavo/hatlar_qn', mode: 'status', status: 500 });
  await session.open('/', citizen);
  await homeShown(page());
  // Listening starts before the navigation, because a response that arrived earlier would be
  // missed; it is awaited only after the heading is there.
  const answered = page().waitForResponse((r) => r.url().includes('/tavo/hatlar_qn'));
  await page().goto(new URL('/BusLinesScreen', page().url()).toString());
  await heading('OTOBÜS HATLARI').waitFor({ timeout: 30000 });
  assert.equal((await answered).status(), 500);
  // The counts below do not wait, so the page is given a frame to draw what the failed answer
  // might have caused.
  await page().evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  assert.equal(
    await page()
      .getByRole('button', { name: /Otobüsü hat / })
      .count(),
    0,
  );
  assert.equal(await text('UYARI!').count(), 0);
  assert.deepEqual(
    pageErrors().filter((e) => !e.includes('/tavo/hatlar_qn')),
    [],
  );
});

test('a line number of dots asks the service nothing and says the line has no stops', async () => {
  await session.open('/TavoScreen', citizen);
  await heading('TAVO').waitFor({ timeout: 30000 });
  // As the last part of an address these are dot segments, which URL parsing resolves away:
  // "duraklar_qn/.." would become a request for the folder above.
  for (const line of ['.', '..']) {
    await field('Hat numarasını giriniz').fill(line);
    await button('SORGULA').click();
    await text('Durak bilgisi bulunamadı.').waitFor({ timeout: 15000 });
    await layoutFits();
    await expectDialogInside(page());
    if (line === '..') await page().screenshot({ path: '/tmp/bus-dots.png' });
    await button('TAMAM').click();
    // Gone before the next round, or the message for "." could be taken for the answer to "..".
    await text('Durak bilgisi bulunamadı.').waitFor({ state: 'detached' });
  }
  // The prefix covers the line services only; the stop query lives under MobileApp and would not
  // show here.
  assert.deepEqual(
    (await demo.log()).filter((r) => r.path.startsWith('/mobile/api/tavo')).map((r) => r.path),
    [],
  );
  // A line with a dot is asked for as one segment.
  await field('Hat numarasını giriniz').fill('4.1');
  await button('SORGULA').click();
  await text('Durak bilgisi bulunamadı.').waitFor({ timeout: 15000 });
  // The dot travels encoded, 4.1 as 4%2E1. A single entry also shows that neither of the dot-only
  // lines was sent late.
  assert.deepEqual(
    (await demo.log()).filter((r) => r.path.startsWith('/mobile/api/tavo')).map((r) => r.path),
    ['/mobile/api/tavo/duraklar_qn/4%2E1'],
  );
  assert.deepEqual(pageErrors(), []);
});
