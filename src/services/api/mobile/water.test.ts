/*
 * Checks the water and works client in two passes. The first feeds hand-written bodies straight to
 * the reading functions and compares the rows, the empty list or the undefined they give back. The
 * second runs the operations against the demo services, with the phone's connection check replaced
 * by a mock, and looks both at the `Outcome` and at the requests the demo log recorded. The small
 * builders at the top supply the raw rows and their read forms to the first pass.
 */
import { againstDemoServices } from '@/testing/demoServices';

import { readBillAnswer, readInterruptions, readTodayWorks } from './water';

/**
 * Leaves `birim`, `mahalle` and `saat` out on purpose: `workRead` expects them as "", since a read
 * row has all its fields.
 */
const work = { islem: 'Asfalt Yama Çalışması', ilce: 'Akçaköy' };
const cut = { town: 'Akçaköy', etkilenenYerler: 'CUMHURİYET MAHALLESİ' };
/**
 * The amount goes in as a number and comes out of `billRead` as a text: 10 is read as "10".
 */
const bill = (amount: number) => ({
  sonOdemeTarihi: '/Date(1577829600000)/',
  faturaTutari: amount,
});
/** The three as the screens read them. */
const workRead = {
  islem: 'Asfalt Yama Çalışması',
  birim: '',
  ilce: 'Akçaköy',
  mahalle: '',
  saat: '',
};
const cutRead = {
  town: 'Akçaköy',
  arizaZamani: '',
  tahminiOnarimZamani: '',
  etkilenenYerler: 'CUMHURİYET MAHALLESİ',
  aciklama: '',
};
const billRead = (amount: string) => ({
  sonOdemeTarihi: '/Date(1577829600000)/',
  odemeTarihi: '',
  faturaTutari: amount,
});
/**
 * Without a second argument the list is undefined, which `readBillAnswer` takes as no bill, not as
 * a wrong shape.
 */
const invoices = (sonucAciklamasi: unknown, suFaturaListesi?: unknown) => ({
  invoices: { sonucAciklamasi, suFaturaListesi },
});

describe('reading the answers', () => {
  it.each([
    ['a list, rows that are no records left out', [work, null, 'x', work], [workRead, workRead]],
    ['an empty list', [], []],
    ['a record instead of a list', { items: [work] }, undefined],
    ['a text', 'today_working', undefined],
  ])('works: %s', (_case, body, expected) => {
    expect(readTodayWorks(body)).toEqual(expected);
  });

  // Two kinds of absence differ here: a missing or null list inside the `interruption` record
  // gives [], while a missing record or a list that is no array gives undefined.
  it.each([
    ['the list', { interruption: { arizaListesi: [cut, 7] } }, [cutRead]],
    ['an empty list', { interruption: { arizaListesi: [] } }, []],
    ['a missing list counts as empty', { interruption: {} }, []],
    ['a null list counts as empty', { interruption: { arizaListesi: null } }, []],
    ['a list that is no array', { interruption: { arizaListesi: { 0: cut } } }, undefined],
    ['no interruption record', { state: 'success' }, undefined],
  ])('interruptions: %s', (_case, body, expected) => {
    expect(readInterruptions(body)).toEqual(expected);
  });

  // The result text decides before the list is looked at, and it must match letter for letter:
  // "ISLEM BASARILI " with its trailing blank is refused although a bill is listed. With no result
  // text the answer is unreadable, bill or not.
  it.each([
    [
      'several bills: the first',
      invoices('ISLEM BASARILI', [bill(10), bill(20)]),
      { kind: 'found', bill: billRead('10') },
    ],
    ['no bill listed', invoices('ISLEM BASARILI', []), { kind: 'found', bill: null }],
    ['no bill list at all', invoices('ISLEM BASARILI'), { kind: 'found', bill: null }],
    [
      'another result text, unchanged',
      invoices('ABONE BULUNAMADI', []),
      { kind: 'refused', text: 'ABONE BULUNAMADI' },
    ],
    [
      'other letters are a refusal',
      invoices('Islem basarili', [bill(10)]),
      { kind: 'refused', text: 'Islem basarili' },
    ],
    [
      'a trailing blank is a refusal',
      invoices('ISLEM BASARILI ', [bill(10)]),
      { kind: 'refused', text: 'ISLEM BASARILI ' },
    ],
    ['no result text', invoices(undefined, [bill(10)]), undefined],
    ['no invoices record', { state: 'success' }, undefined],
  ])('bills: %s', (_case, body, expected) => {
    expect(readBillAnswer(body)).toEqual(expected);
  });

  // A case holds three pairs, a raw row and its read form, for a work, an interruption and a bill.
  // A bad field never drops its row: numbers become texts (4 gives "4"), while null, booleans,
  // lists and records become "".
  it.each([
    [
      'missing',
      { islem: 'Kazı' },
      { islem: 'Kazı', birim: '', ilce: '', mahalle: '', saat: '' },
      { town: 'Akçaköy' },
      { ...cutRead, etkilenenYerler: '' },
      { faturaTutari: 42 },
      { sonOdemeTarihi: '', odemeTarihi: '', faturaTutari: '42' },
    ],
    [
      'null',
      { islem: null, birim: null, ilce: null, mahalle: null, saat: null },
      { islem: '', birim: '', ilce: '', mahalle: '', saat: '' },
      { town: null, arizaZamani: null, etkilenenYerler: null, aciklama: null },
      { ...cutRead, town: '', etkilenenYerler: '' },
      { sonOdemeTarihi: null, odemeTarihi: null, faturaTutari: null },
      { sonOdemeTarihi: '', odemeTarihi: '', faturaTutari: '' },
    ],
    [
      'of the wrong type',
      { islem: ['Kazı'], birim: 4, ilce: {}, mahalle: true, saat: 9 },
      { islem: '', birim: '4', ilce: '', mahalle: '', saat: '9' },
      { town: 3, arizaZamani: 1577829600000, etkilenenYerler: ['Liman'], aciklama: {} },
      { ...cutRead, town: '3', arizaZamani: '1577829600000', etkilenenYerler: '' },
      { sonOdemeTarihi: 1, odemeTarihi: [], faturaTutari: { tl: 42 } },
      { sonOdemeTarihi: '1', odemeTarihi: '', faturaTutari: '' },
    ],
  ])('rows with fields %s', (_case, workRow, readWork, cutRow, readCut, billRow, readBill) => {
    expect(readTodayWorks([workRow])).toEqual([readWork]);
    expect(readInterruptions({ interruption: { arizaListesi: [cutRow] } })).toEqual([readCut]);
    expect(readBillAnswer(invoices('ISLEM BASARILI', [billRow]))).toEqual({
      kind: 'found',
      bill: readBill,
    });
  });
});

describe('the operations against the demo services', () => {
  const online = jest.fn(async () => true);
  const WORKS = '/mobile/api/MobileApp/today_working';
  // `jest.doMock` is not hoisted, so the client has to be required after it, inside this function;
  // a top-level import would bind the real connection check.
  const demo = againstDemoServices(() => {
    jest.doMock('@/services/toolKit', () => ({ checkInternet: online }));
    return require('./water') as typeof import('./water');
  });
  // The offline cases leave the mock answering false, so the connection is restored before the
  // next test.
  beforeEach(() => {
    online.mockResolvedValue(true);
  });
  const fault = demo.fault;
  const log = demo.log;

  it('lists twelve works of the day with the Basic credential', async () => {
    const outcome = await demo.client().todayWorking();
    expect(outcome.kind).toBe('ok');
    if (outcome.kind === 'ok') {
      expect(outcome.data).toHaveLength(12);
      expect(outcome.data[0].islem).toBe('Asfalt Yama Çalışması');
    }
    // The log shows the credential masked, so this proves the Basic scheme was sent, not which
    // credential.
    const [request] = (await log()).filter((r) => r.path === WORKS);
    expect(request.headers).toMatchObject({
      authorization: 'Basic ***',
      'content-type': 'application/json',
    });
  });

  // A null second column means the phone is offline; otherwise it is the answer the demo service
  // is told to give for the works address.
  it.each([
    ['offline sends nothing', null, { kind: 'offline' }],
    ['an error status', { mode: 'status', status: 500 }, { kind: 'server', status: 500 }],
    [
      'another 2xx is a quiet refusal',
      { mode: 'status', status: 204 },
      { kind: 'rejected', status: 204 },
    ],
    ['an empty list', { mode: 'status', status: 200, body: [] }, { kind: 'ok', data: [] }],
    [
      'a body that is no list',
      { mode: 'status', status: 200, body: { works: [] } },
      { kind: 'badData', status: 200 },
    ],
  ])('works: %s', async (_case, injected, expected) => {
    if (injected) await fault({ path: WORKS, method: 'GET', ...injected });
    else online.mockResolvedValue(false);
    expect(await demo.client().todayWorking()).toMatchObject(expected);
    // Only the offline case must leave no request in the log; the injected answers need one to be
    // sent.
    if (!injected) expect((await log()).filter((r) => r.path === WORKS)).toEqual([]);
  });

  it('lists five interruptions in Kestrum districts with service dates', async () => {
    const outcome = await demo.client().waterInterruptions();
    expect(outcome.kind).toBe('ok');
    // Narrows the union so that `data` can be read; a bad outcome has already failed on the line
    // above.
    if (outcome.kind !== 'ok') return;
    expect(outcome.data.map((row) => row.town)).toEqual([
      'Akçaköy',
      'Altınova',
      'Bahçelik',
      'Kalealtı',
      'Selvenor',
    ]);
    for (const row of outcome.data) expect(row.arizaZamani).toMatch(/^\/Date\(\d+\)\/$/);
  });

  // A refused query is still an `ok` outcome: the refusal sits in its data, because the service
  // answered in a readable shape.
  it.each([
    ['1002003', { kind: 'found', bill: { faturaTutari: '187.45' } }],
    ['1002004', { kind: 'refused', text: 'ABONE BULUNAMADI' }],
    ['1002005', { kind: 'found', bill: null }],
  ])('the bill of %s', async (number, expected) => {
    expect(await demo.client().waterInvoice(number)).toMatchObject({ kind: 'ok', data: expected });
  });

  it('posts the number and the year "2020" whatever the clock says', async () => {
    // Only the date is moved; the listed timers stay real, since the request to the demo services
    // could otherwise wait on a timer that never fires.
    jest.useFakeTimers({
      now: new Date('2031-06-15T10:00:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    try {
      // Shows that the false clock is in force, without which the "2020" below would prove little.
      expect(new Date().getFullYear()).toBe(2031);
      await demo.client().waterInvoice('1002003');
    } finally {
      // Runs even when an expectation fails, so the later tests don't inherit the year 2031.
      jest.useRealTimers();
    }
    const [request] = (await log()).filter((r) => r.path.endsWith('/melso_invoices'));
    expect(request.body).toEqual({ subscriber_number: '1002003', year: '2020' });
  });

  // Both cases pass an empty number, so only the connection differs: that pins the order of the
  // two checks in `waterInvoice`.
  it.each([
    ['offline wins over an empty number', false, '', { kind: 'offline' }],
    ['an empty number sends nothing', true, '', { kind: 'stopped', reason: 'noNumber' }],
  ])('bills: %s', async (_case, connected, number, expected) => {
    online.mockResolvedValue(connected);
    expect(await demo.client().waterInvoice(number)).toEqual(expected);
    expect((await log()).filter((r) => r.path.endsWith('/melso_invoices'))).toEqual([]);
  });
});
