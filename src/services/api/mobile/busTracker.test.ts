/*
 * Checks the bus tracker at two levels. The judging blocks feed a prepared status and body through
 * the fake transport, run the real operation and translate its outcome with the screen's message
 * table, so that they pin down what the citizen reads or does not read. The text, sorting and
 * filter blocks call pure functions without a request. The last block runs the operations against
 * the demo services and reads their request log to check paths, bodies and headers. Expected texts
 * are written out here, so a change of wording in the code fails a test.
 */
import { messageFor, type MessageTable } from '@/components/useScreenFrame';
import { http } from '@/services/http';
import { againstDemoServices } from '@/testing/demoServices';
import { fakeTransport } from '@/testing/fakeTransport';

import {
  alarmMessages,
  busAnswerMessages,
  busLinesMessages,
} from '../../../screens/transport/messages';
import type { Failure, Outcome } from '../outcome';

import {
  arrivalText,
  busLines,
  disabledAlarm,
  filterBusLines,
  lineStops,
  sortBySira,
  stopArrivals,
  type BusLine,
  type LineStop,
} from './busTracker';

const failed = { kind: 'message', message: 'Beklenmeyen bir hata oluştu!' };
/**
 * A failure that puts nothing on the screen; it is kept apart from a message with a text so that a
 * table row can demand quiet.
 */
const silent = { kind: 'silent' };
const say = (message: string) => ({ kind: 'message', message });

/**
 * One fake stands in for the shared `http` from here on, and its answer is set anew by `judged`
 * before an operation runs; it is given back once after the last test.
 */
const transport = fakeTransport(http);
afterAll(() => transport.restore());
// Set up before each test, not once, because the `restoreAllMocks` below takes the spy away after
// each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * What the screen makes of an answer (status undefined: no answer at all): the operation's
 * data, the message its table shows, or silence.
 */
async function judged<T>(
  operation: () => Promise<Outcome<T>>,
  table: MessageTable,
  status: number | undefined,
  body: unknown,
) {
  // The answer has to be in place before the operation starts, since the operation sends its
  // request at once.
  transport.answer(status === undefined ? 'noAnswer' : { status, data: body });
  const outcome = await operation();
  if (outcome.kind === 'ok') return { kind: 'success', data: outcome.data };
  const message = messageFor(outcome as Failure, table);
  // Null (the table has nothing to say) and "" (the refusal text the list of lines uses to keep
  // quiet) look the same to the citizen, so both count as silence.
  return message === null || message === '' ? silent : say(message);
}
/**
 * The stop number has no influence on the result here: the prepared answer alone decides, and
 * "10245" is just a valid argument.
 */
const judgeStopArrivals = (status: number | undefined, body: unknown) =>
  judged(() => stopArrivals('10245'), busAnswerMessages, status, body);
/**
 * The line has to be one that names a line: for an empty or dots-only text `lineStops` answers by
 * itself and the prepared answer would never be used.
 */
const judgeLineStops = (status: number | undefined, body: unknown, caller: 'query' | 'lines') =>
  judged(() => lineStops('413', caller), busAnswerMessages, status, body);
const judgeBusLines = (status: number | undefined, body: unknown) =>
  judged(() => busLines(), busLinesMessages, status, body);
/**
 * The body stays an empty record because the alarm's rules read nothing from it; the status alone
 * separates the cases.
 */
const judgeAlarm = (status: number | undefined) =>
  judged(
    () => disabledAlarm({ identityNumber: '1', busNumber: '2', stopNumber: '3' }),
    alarmMessages,
    status,
    {},
  );

/**
 * `mesafe` and `aracno` are numbers on purpose, so that the success case shows them turned into
 * the texts "1.8" and "3041".
 */
const bus = {
  hatno: '413',
  hatadi: 'MERKEZ - KALEALTI',
  plaka: '42 KST 413',
  sure: '00:05:30',
  mesafe: 1.8,
  aracno: 3041,
};
/**
 * A successful stop body; `otobusler` takes unknown rows so that malformed buses can be passed as
 * well.
 */
const stop = (durakadi: string, otobusler: unknown[]) => ({
  state: 'success',
  response: { durakadi, durakno: 10245, otobusler },
});

describe('judging a stop answer', () => {
  it('a named stop with buses is a success, its numbers as texts', async () => {
    expect(await judgeStopArrivals(200, stop('Cumhuriyet Meydanı', [bus]))).toEqual({
      kind: 'success',
      data: {
        durakadi: 'Cumhuriyet Meydanı',
        durakno: '10245',
        otobusler: [
          {
            hatno: '413',
            hatadi: 'MERKEZ - KALEALTI',
            plaka: '42 KST 413',
            sure: '00:05:30',
            mesafe: '1.8',
            aracno: '3041',
          },
        ],
      },
    });
  });

  // The rows follow the order of checks in `arrivalsRefusal`: the state, the response record, the
  // stop's name, the list of buses, then its length. So an unknown stop without buses is told its
  // number is wrong, not that no bus is coming, and state "error" wins over a perfectly good
  // response. One bus that is no record refuses the whole answer. The body is judged for status
  // 200 alone, which is why 201 with a good body stays silent.
  it.each([
    ['a named stop without buses', 200, stop('Pazar Yeri', []), say('Yaklaşan sefer bulunamadı.')],
    ['an unknown stop with buses', 200, stop('', [bus]), say('Durak numarasını hatalı girdiniz!')],
    ['an unknown stop without buses', 200, stop('', []), say('Durak numarasını hatalı girdiniz!')],
    [
      'state "error" whatever the response',
      200,
      { state: 'error', response: stop('Cumhuriyet Meydanı', [bus]).response },
      say('Sonuç bulunamadı.'),
    ],
    ['no state', 200, { response: {} }, say('Sonuç bulunamadı.')],
    ['204', 204, undefined, silent],
    ['201 with a good body', 201, stop('Cumhuriyet Meydanı', [bus]), silent],
    ['404', 404, { message: 'Not found' }, failed],
    ['500', 500, { message: 'Internal' }, failed],
    ['no answer', undefined, undefined, failed],
    ['a body that is not JSON', 200, '{"state": "success", "data": [', failed],
    ['success without a response record', 200, { state: 'success', response: [] }, failed],
    ['buses that are not a list', 200, stop('Cumhuriyet Meydanı', 'x' as never), failed],
    ['a bus that is not a record', 200, stop('Cumhuriyet Meydanı', ['413']), failed],
  ])('%s', async (_name, status, body, expected) => {
    expect(await judgeStopArrivals(status, body)).toEqual(expected);
  });
});

describe('judging a line-stops answer', () => {
  const stops = { state: 'success', response: [{ adi: 'Çarşı', durakno: 10302, sira: 2 }] };
  const empty = { state: 'success', response: [] };

  // The caller changes the wording of an empty list and nothing else, so both must get the same
  // data.
  it.each(['query', 'lines'] as const)(
    'the stops are a success for the %s caller',
    async (caller) => {
      expect(await judgeLineStops(200, stops, caller)).toEqual({
        kind: 'success',
        data: [{ adi: 'Çarşı', durakno: '10302', sira: '2' }],
      });
    },
  );

  // `as const` keeps "query" and "lines" as literal types; widened to string they would not fit
  // the `caller` parameter.
  it.each([
    ['an empty list, typed line', 200, empty, 'query', say('Durak bilgisi bulunamadı.')],
    ['an empty list, chosen line', 200, empty, 'lines', say('Bu hatta durak bilgisi bulunamadı.')],
    [
      'state "error"',
      200,
      { state: 'error', response: stops.response },
      'query',
      say('Sonuç bulunamadı.'),
    ],
    ['204', 204, undefined, 'lines', silent],
    ['404', 404, {}, 'query', failed],
    ['500', 500, {}, 'lines', failed],
    ['no answer', undefined, undefined, 'query', failed],
    ['a response that is not a list', 200, { state: 'success', response: {} }, 'query', failed],
  ] as const)('%s', async (_name, status, body, caller, expected) => {
    expect(await judgeLineStops(status, body, caller)).toEqual(expected);
  });
});

describe('judging the list of lines', () => {
  // The second row has neither `tur` nor `hatno`: a missing field reads as "" and the line is
  // kept, whereas a row that is no record would refuse the list.
  it('a non-empty list is a success', async () => {
    expect(
      await judgeBusLines(200, {
        state: 'success',
        response: [{ tur: 'Halk Otobüsü', hatno: 413, adi: 'MERKEZ - KALEALTI' }, { adi: 'X' }],
      }),
    ).toEqual({
      kind: 'success',
      data: [
        { tur: 'Halk Otobüsü', hatno: '413', adi: 'MERKEZ - KALEALTI' },
        { tur: '', hatno: '', adi: 'X' },
      ],
    });
  });

  // Unlike the two stop operations, error statuses and a missing answer are silent here, since
  // `busLinesMessages` has no words for them; an empty list and a refused state still speak.
  it.each([
    ['an empty list', 200, { state: 'success', response: [] }, say('Hat bilgisi bulunamadı.')],
    ['state "error"', 200, { state: 'error', response: [] }, say('Sonuç bulunamadı.')],
    ['204', 204, undefined, silent],
    ['404', 404, {}, silent],
    ['500', 500, {}, silent],
    ['no answer', undefined, undefined, silent],
    // An answer that is not JSON is unreadable: the frame words it as the unexpected error.
    ['a body that is not JSON', 200, '<html>', failed],
  ])('%s', async (_name, status, body, expected) => {
    expect(await judgeBusLines(status, body)).toEqual(expected);
  });
});

describe('judging the alarm', () => {
  it.each([
    [200, { kind: 'success', data: true }],
    [201, silent],
    [204, silent],
    [404, silent],
    [500, silent],
    // The citizen pressed "Evet": an alarm that reached no one is said.
    [undefined, say('Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.')],
  ])('status %s', async (status, expected) => {
    expect(await judgeAlarm(status)).toEqual(expected);
  });
});

describe('the frame messages of the bus answers', () => {
  const table = busAnswerMessages as Record<string, (o: object) => unknown>;
  it.each([
    ['server', { kind: 'server', status: 500, body: {} }, 'Beklenmeyen bir hata oluştu!'],
    ['server', { kind: 'server', status: 404, body: {} }, 'Beklenmeyen bir hata oluştu!'],
    ['noAnswer', { kind: 'noAnswer' }, 'Beklenmeyen bir hata oluştu!'],
    [
      'rejected',
      { kind: 'rejected', status: 200, body: {}, message: 'Sonuç bulunamadı.' },
      'Sonuç bulunamadı.',
    ],
    ['rejected', { kind: 'rejected', status: 204, body: undefined }, null],
  ])('%s %j', (kind, outcome, expected) => {
    expect(messageFor(outcome as Failure, table as MessageTable)).toBe(expected);
  });

  it('the list of lines stays quiet on failures', () => {
    expect(messageFor({ kind: 'server', status: 500, body: {} }, busLinesMessages)).toBeNull();
    expect(messageFor({ kind: 'noAnswer' }, busLinesMessages)).toBeNull();
  });
});

describe('the arrival-time text', () => {
  // The blank belongs to the hour and minute units, so "00:12:00" keeps one at its end ("12dk ").
  // Groups that are "00" are dropped, and a text that does not split into three groups at the
  // colons, such as "5 dakika", passes through unchanged.
  it.each([
    ['00:00:00', 'GELDİ', true],
    ['---', '', false],
    ['00:05:30', '05dk 30sn', false],
    ['00:12:00', '12dk ', false],
    ['00:00:45', '45sn', false],
    ['01:05:00', '01s 05dk ', false],
    ['02:00:07', '02s 07sn', false],
    ['5 dakika', '5 dakika', false],
  ])('%s gives %j', (sure, text, arrived) => {
    expect(arrivalText(sure)).toEqual({ text, arrived });
  });
});

describe('sorting the stops of a line', () => {
  // The name defaults to the position, so the expected lists read as positions; ties need names of
  // their own to be told apart.
  const at = (sira: string, adi = sira): LineStop => ({ adi, durakno: `d${adi}`, sira });
  const names = (stops: LineStop[]) => stops.map((s) => s.adi);

  // "02" and "2" are both position 2, so the service's order decides between them. "12b" counts as
  // 12 and "3a" as 3, which puts q first, where comparing texts would put p first. Texts without a
  // leading number share the position infinity; the sort compares positions for equality before
  // anything else, so these fall back to their original order too.
  it.each([
    ['10, 2, 1', [at('10'), at('2'), at('1')], ['1', '2', '10']],
    [
      'ties keep the service order',
      [at('2', 'b'), at('1', 'a'), at('2', 'c'), at('02', 'd')],
      ['a', 'b', 'c', 'd'],
    ],
    ['a position without a number goes last', [at('x'), at('3'), at('1')], ['1', '3', 'x']],
    [
      'several without a number keep their order',
      [at('y'), at('2'), at('x'), at('')],
      ['2', 'y', 'x', ''],
    ],
    ['only the leading number counts', [at('12b', 'p'), at('3a', 'q')], ['q', 'p']],
  ])('%s', (_name, stops, expected) => {
    expect(names(sortBySira(stops))).toEqual(expected);
  });
});

describe('filtering the lines', () => {
  const lines: BusLine[] = [
    { tur: '', hatno: '413', adi: 'MERKEZ - KALEALTI' },
    { tur: '', hatno: '205', adi: 'İSTASYON' },
    { tur: '', hatno: '240', adi: 'ILICAKÖY' },
    { tur: '', hatno: '1', adi: 'MERKEZ - OTOGAR' },
    { tur: '', hatno: '30', adi: 'KALEALTI - ÇARŞI' },
  ];
  const kept = (text: string) => filterBusLines(lines, text).map((l) => l.hatno);

  // The words are sought in number and name joined: "413MERKEZ - KALEALTI" holds "3MER", while
  // "1MERKEZ - OTOGAR" does not. Upper-casing ignores the language, so "istasyon" becomes
  // "ISTASYON" and misses "İSTASYON", and "ılıca" and "ilica" both become "ILICA". Switching to
  // Turkish upper-casing would break these rows.
  it.each([
    ['3MER (number and name run together)', '3MER', ['413']],
    ['merkez (small letters)', 'merkez', ['413', '1']],
    ['ılıca (dotless ı)', 'ılıca', ['240']],
    ['ilica (dotted i) finds ILICA', 'ilica', ['240']],
    ['istasyon (dotted i) does not find İSTASYON', 'istasyon', []],
    ['İstasyon (dotted İ) finds İSTASYON', 'İstasyon', ['205']],
    ['two words: every word must occur', 'merkez kale', ['413']],
    ['two words that no line holds together', 'otogar kale', []],
    ['a double blank gives an empty word, which every line holds', 'kale  merkez', ['413']],
    ['a lone blank is two empty words', ' ', ['413', '205', '240', '1', '30']],
    ['the empty text keeps every line', '', ['413', '205', '240', '1', '30']],
  ])('%s', (_name, text, expected) => {
    expect(kept(text)).toEqual(expected);
  });
});

describe('the operations against the demo services', () => {
  // The module is required inside a function, so it is loaded when the demo helper calls for it
  // and not when this file is read; the `typeof import` is a type and loads nothing.
  const demo = againstDemoServices(() => require('./busTracker') as typeof import('./busTracker'));
  const log = demo.log;

  it('asks for a stop with its number as text and the Basic credential', async () => {
    const outcome = await demo.client().stopArrivals('10245');
    expect(outcome.kind).toBe('ok');
    // `expect` does not narrow the type; this return lets the compiler see `data` below, and a
    // failure has already been reported by the line above.
    if (outcome.kind !== 'ok') return;
    expect(outcome.data.durakadi).toBe('Cumhuriyet Meydanı');
    expect(outcome.data.otobusler.map((b) => b.sure)).toEqual([
      '00:00:00',
      '00:05:30',
      '00:12:00',
      '01:05:00',
      '---',
    ]);
    // The log shows the credential masked, so this proves the Basic scheme and not the value
    // behind it.
    const [sent] = await log();
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/mobile/api/MobileApp/tavo_bus_tracker',
      body: { bus_stop_number: '10245' },
      headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
    });
  });

  it.each([
    ['10300', { kind: 'rejected', message: 'Yaklaşan sefer bulunamadı.' }],
    ['99999', { kind: 'rejected', message: 'Durak numarasını hatalı girdiniz!' }],
    ['77777', { kind: 'rejected', message: 'Sonuç bulunamadı.' }],
  ])('stop %s answers %j', async (number, expected) => {
    // `toMatchObject` compares the kind and the message and leaves the outcome's status and body
    // open.
    expect(await demo.client().stopArrivals(number)).toMatchObject(expected);
  });

  it('a 500 is a server outcome that the frame words as the unexpected error', async () => {
    // The fault has to be set before the request it is meant to hit, and its path is that of the
    // stop query.
    await demo.fault({
      path: '/mobile/api/MobileApp/tavo_bus_tracker',
      mode: 'status',
      status: 500,
    });
    const outcome = await demo.client().stopArrivals('10245');
    expect(outcome).toMatchObject({ kind: 'server', status: 500 });
    expect(messageFor(outcome as Failure, busAnswerMessages)).toBe('Beklenmeyen bir hata oluştu!');
  });

  // What the service is asked for each typed line number (none: nothing is sent).
  it.each<[string, string | null]>([
    ['413', '/mobile/api/tavo/duraklar_qn/413'],
    ['4/1', '/mobile/api/tavo/duraklar_qn/4%2F1'],
    ['4/1?x=1', '/mobile/api/tavo/duraklar_qn/4%2F1%3Fx%3D1'],
    ['4.1', '/mobile/api/tavo/duraklar_qn/4%2E1'],
    ['../hatlar_qn', '/mobile/api/tavo/duraklar_qn/%2E%2E%2Fhatlar_qn'],
    ['%2e%2e', '/mobile/api/tavo/duraklar_qn/%252e%252e'],
    [' 12 ', '/mobile/api/tavo/duraklar_qn/%2012%20'],
    ['.', null],
    ['..', null],
    ['...', null],
    [' .. ', null],
    ['   ', null],
  ])('the line %j asks for %s', async (line, path) => {
    const outcome = await demo.client().lineStops(line, 'query');
    // Comparing the whole list also proves that a single request went out, or none. Trimming
    // serves the check for a nameless line alone: " 12 " is sent with its blanks as "%2012%20",
    // while " .. " is held back. A typed "%2e%2e" has its percent signs encoded again, so it
    // cannot turn into dots on the way.
    expect((await log()).map((r) => r.path)).toEqual(path === null ? [] : [path]);
    if (path === null) {
      expect(outcome).toMatchObject({ kind: 'rejected', message: 'Durak bilgisi bulunamadı.' });
    }
  });

  it('a line number of dots answers as a line without stops, for either caller', async () => {
    expect(await demo.client().lineStops('..', 'lines')).toMatchObject({
      kind: 'rejected',
      message: 'Bu hatta durak bilgisi bulunamadı.',
    });
  });

  it('gives the stops of a line in the service order, and words an empty line for its caller', async () => {
    const outcome = await demo.client().lineStops('413', 'query');
    // The order 10, 2, 1 shows that the operation itself does not sort; that is left to
    // `sortBySira`. For a failed outcome the expression is false, which fails the comparison.
    expect(outcome.kind === 'ok' && outcome.data.map((s) => s.sira)).toEqual(['10', '2', '1']);
    expect(await demo.client().lineStops('500', 'lines')).toMatchObject({
      kind: 'rejected',
      message: 'Bu hatta durak bilgisi bulunamadı.',
    });
  });

  it('lists about thirty lines of both kinds', async () => {
    const outcome = await demo.client().busLines();
    expect(outcome.kind).toBe('ok');
    if (outcome.kind !== 'ok') return;
    expect(outcome.data.length).toBeGreaterThanOrEqual(25);
    // The sets drop repeats, so this demands both kinds and rejects a third, whatever the number
    // of lines of each.
    expect(new Set(outcome.data.map((l) => l.tur))).toEqual(
      new Set(['Belediye Otobüsü', 'Halk Otobüsü']),
    );
  });

  it('sends the alarm with three texts', async () => {
    // The bus number goes in as a number and must arrive as the text "3120", like the other two
    // fields.
    const outcome = await demo.client().disabledAlarm({
      identityNumber: '10000000146',
      busNumber: 3120,
      stopNumber: '10245',
    });
    expect(outcome.kind).toBe('ok');
    const [sent] = await log();
    expect(sent).toMatchObject({
      path: '/mobile/api/MobileApp/tavo_disabled_person_alarm',
      body: { identity_number: '10000000146', bus_number: '3120', bus_stop_number: '10245' },
    });
  });
});
