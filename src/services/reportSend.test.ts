/*
 * Checks one whole send of a report, from the connection test to the created incident, with the
 * network steps replaced by functions passed in as `ReportSendDeps`. Each test varies the report
 * through `input` or the steps through `deps`, runs `sendReport`, and compares the result kind
 * with the calls that were or were not made. The body builders are not replaced, so the records
 * kept in `created` show the fields and their order as the create step receives them. Uploads that
 * the test settles by hand bring out the timing rules: arrival order, and late answers that must
 * not reach a later send.
 */
import type { Outcome } from './api/outcome';
import type { AttachmentRecord, CreatedIncident } from './api/requestSystem';
import {
  sendReport,
  type ReportRecord,
  type ReportSendDeps,
  type ReportSendInput,
} from './reportSend';

jest.mock('./logger', () => ({ logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() } }));

/**
 * The non-empty `identity_number` is what makes this a completed profile. The other fields end up
 * in the record as `name`, `last_name` and `mobile_phone`.
 */
const profile = {
  identity_number: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Kestrumlu',
  phone_number: '05550000000',
};

/**
 * The smallest report that can be sent: no photos, no position and no check. `over` is spread
 * last, so a test names only what it changes.
 */
const input = (over: Partial<ReportSendInput> = {}): ReportSendInput => ({
  builder: 'callCenter',
  incidentType: 'Dervona',
  address: 'Sahil Mah. 3. Sok.',
  text: 'Kaldırım kırık.',
  position: null,
  photos: [],
  profile,
  ...over,
});

/**
 * The file names count from 1 while upload positions count from 0: `photos(3)` gives 1.jpg to
 * 3.jpg at positions 0 to 2.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///p/${i + 1}.jpg` }));

/** A deferred answer the test settles when it likes. */
function deferred<T>() {
  // The promise executor runs at once, so `resolve` is set before the function returns; the `!`
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default everything succeeds. A test that replaces `create` must fill `created` itself if it
 * wants to look at the record.
 */
function deps(over: Partial<ReportSendDeps> = {}) {
  const created: ReportRecord[] = [];
  const base: ReportSendDeps = {
    checkConnection: jest.fn(async () => true),
    upload: jest.fn(async (_photo, position) => ({
      kind: 'ok' as const,
      data: { local_name: `u${position + 1}` },
      status: 200,
    })),
    create: jest.fn(async (record: ReportRecord): Promise<Outcome<CreatedIncident>> => {
      // The JSON copy freezes the record as it was at the call. It keeps the key order, which the
      // field order tests depend on.
      created.push(JSON.parse(JSON.stringify(record)));
      return { kind: 'ok', data: { number: 240201 }, status: 200 };
    }),
    ...over,
  };
  return { deps: base, created };
}

/**
 * A zero timer fires after the pending promise callbacks, so the send has moved on as far as it
 * can when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('report send routine', () => {
  test('uploads answering third, first, second give the attachments in that order', async () => {
    const answers = [0, 1, 2].map(() => deferred<Outcome<AttachmentRecord>>());
    const seen: AttachmentRecord[][] = [];
    const { deps: d, created } = deps({
      upload: jest.fn((_photo, position: number) => answers[position].promise),
      onAttachments: (list) => seen.push(list),
    });
    // The send is not awaited yet, because it cannot finish before the test settles the uploads.
    const sending = sendReport(input({ photos: photos(3) }), d);
    await flush();
    // All three uploads have started before any has answered, so they run side by side.
    expect(d.upload).toHaveBeenCalledTimes(3);
    // The flush after each answer lets it be recorded before the next one comes. Positions 2, 0, 1
    // therefore give u3, u1, u2.
    for (const i of [2, 0, 1]) {
      answers[i].resolve({ kind: 'ok', data: { local_name: `u${i + 1}` }, status: 200 });
      await flush();
    }
    const result = await sending;
    expect(result.kind).toBe('sent');
    expect(created[0].attachments).toEqual([
      { local_name: 'u3' },
      { local_name: 'u1' },
      { local_name: 'u2' },
    ]);
    // The listener gets a copy each time. If it were handed the one growing list, all three
    // lengths would read 3.
    expect(seen.map((list) => list.length)).toEqual([1, 2, 3]);
  });

  // Every outcome other than `ok` ends the send, even `badData` with status 200, and it reaches
  // the caller unchanged.
  test.each<[string, Outcome<AttachmentRecord>]>([
    ['an upload that failed', { kind: 'server', status: 500, body: {} }],
    ['an answer without a file record', { kind: 'badData', status: 200, body: { files: [] } }],
    ['no answer', { kind: 'noAnswer' }],
  ])('%s ends the send without a create, once', async (_case, failure) => {
    // Only the middle photo fails. The good answers on either side of it must not lead to a
    // create.
    const { deps: d } = deps({
      upload: jest.fn(async (_p, position: number) =>
        position === 1 ? failure : { kind: 'ok' as const, data: { n: position }, status: 200 },
      ),
    });
    const result = await sendReport(input({ photos: photos(3) }), d);
    expect(result).toEqual({ kind: 'uploadFailed', outcome: failure });
    expect(d.create).not.toHaveBeenCalled();
  });

  test('two failing uploads still give one failure', async () => {
    // The first failure settles the send; the second finds it settled and is dropped.
    const { deps: d } = deps({ upload: jest.fn(async () => ({ kind: 'noAnswer' as const })) });
    const result = await sendReport(input({ photos: photos(2) }), d);
    expect(result.kind).toBe('uploadFailed');
    expect(d.create).not.toHaveBeenCalled();
  });

  // `sendReport` decides by the outcome's kind and does not look at the status, so a 201 that
  // arrives as `rejected` counts as a failed create.
  test.each<[string, string, Outcome<CreatedIncident>]>([
    ['200', 'sent', { kind: 'ok', data: { number: 240201 }, status: 200 }],
    ['201', 'createFailed', { kind: 'rejected', status: 201, body: {} }],
    ['403', 'createFailed', { kind: 'rejected', status: 403, body: {}, message: 'Yetkisiz.' }],
    ['500', 'createFailed', { kind: 'server', status: 500, body: {} }],
    ['no answer', 'createFailed', { kind: 'noAnswer' }],
  ])('a create answering %s is %s', async (_case, kind, outcome) => {
    const { deps: d } = deps({ create: jest.fn(async () => outcome) });
    const result = await sendReport(input(), d);
    expect(result.kind).toBe(kind);
    if (result.kind === 'createFailed') expect(result.outcome).toEqual(outcome);
    if (result.kind === 'sent') expect(result.number).toBe(240201);
  });

  test('offline: nothing is checked, uploaded or created', async () => {
    // This check would refuse the send, so the answer `offline` also proves that the connection is
    // tested before it.
    const check = jest.fn(() => 'Kişisel verilerin korunması kanununu kabul ediniz.');
    const { deps: d } = deps({ checkConnection: jest.fn(async () => false) });
    expect(await sendReport(input({ photos: photos(1), check }), d)).toEqual({ kind: 'offline' });
    expect(check).not.toHaveBeenCalled();
    expect(d.upload).not.toHaveBeenCalled();
    expect(d.create).not.toHaveBeenCalled();
  });

  test("the screen's own check stops the send with its message", async () => {
    const { deps: d } = deps();
    // The check comes before the uploads, so a missing consent costs no photo traffic.
    const result = await sendReport(
      input({
        photos: photos(1),
        check: () => 'Kişisel verilerin korunması kanununu kabul ediniz.',
      }),
      d,
    );
    expect(result).toEqual({
      kind: 'checkFailed',
      message: 'Kişisel verilerin korunması kanununu kabul ediniz.',
    });
    expect(d.upload).not.toHaveBeenCalled();
  });

  // The last row is an object without `identity_number`: having some stored data is not enough to
  // count as a profile.
  test.each([[false], [null], [{ first_name: 'Ayşe' }]])(
    'without a profile (%p) nothing is uploaded or created',
    async (noProfile) => {
      const { deps: d } = deps();
      const result = await sendReport(
        input({ photos: photos(2), profile: noProfile as ReportSendInput['profile'] }),
        d,
      );
      expect(result).toEqual({ kind: 'noProfile' });
      expect(d.upload).not.toHaveBeenCalled();
      expect(d.create).not.toHaveBeenCalled();
    },
  );

  test('a resend after a failed create, with every photo removed, sends no attachments', async () => {
    // Belongs to the first try and stays open until the second try is over, to stand for an upload
    // that answers far too late.
    const late = deferred<Outcome<AttachmentRecord>>();
    let call = 0;
    const { deps: d, created } = deps({
      upload: jest.fn(async () => {
        call += 1;
        return call === 2 ? late.promise : { kind: 'ok' as const, data: { n: call }, status: 200 };
      }),
      create: jest
        .fn()
        .mockResolvedValueOnce({ kind: 'server', status: 500, body: {} })
        .mockImplementation(async (record: ReportRecord) => {
          created.push(JSON.parse(JSON.stringify(record)));
          return { kind: 'ok', data: { number: 240202 }, status: 200 };
        }),
    });
    // First try: two photos, one upload fails outright, the other answers late.
    const first = sendReport(input({ photos: photos(2) }), {
      ...d,
      upload: jest.fn(async (_p, position: number) =>
        position === 0 ? { kind: 'server' as const, status: 500, body: {} } : late.promise,
      ),
    });
    // The failure at position 0 ends the first try although the other upload is still waiting.
    expect((await first).kind).toBe('uploadFailed');
    // Second try with the photos: the create fails.
    const second = await sendReport(input({ photos: photos(1) }), d);
    // The first try never reached `create`, so the single 500 answer is used up here and the third
    // try gets the good one.
    expect(second.kind).toBe('createFailed');
    late.resolve({ kind: 'ok', data: { n: 'late' }, status: 200 });
    await flush();
    // Third try without photos: nothing of the earlier tries goes with it.
    const third = await sendReport(input({ photos: [] }), d);
    expect(third.kind).toBe('sent');
    // The failed create added nothing to `created`, so index 0 is the third try's record.
    expect(created[0].attachments).toEqual([]);
  });

  test.each<[string, ReportSendInput['position'], string[], unknown]>([
    [
      'with a position',
      { coords: { latitude: 38.42, longitude: 27.14 } },
      [],
      { lat: 38.42, long: 27.14 },
    ],
    ['without a position', null, [], { lat: '', long: '' }],
  ])('the new request %s: its fields in order', async (_case, position, _none, coordinate) => {
    const { deps: d, created } = deps();
    await sendReport(input({ position }), d);
    // `toEqual` ignores the order of keys, so the order is compared separately here and the values
    // below.
    expect(Object.keys(created[0])).toEqual([
      'source_id',
      'address',
      'identification_number',
      'incident_type',
      'name',
      'last_name',
      'mobile_phone',
      'geogrophic_coordinate',
      'text',
      'attachments',
    ]);
    // With no `sourceId` in the input the builder's own "41" stays. Without a position the
    // coordinate still has both fields, as empty texts.
    expect(created[0]).toEqual({
      source_id: '41',
      address: 'Sahil Mah. 3. Sok.',
      identification_number: '10000000146',
      incident_type: 'Dervona',
      name: 'Ayşe',
      last_name: 'Kestrumlu',
      mobile_phone: '05550000000',
      geogrophic_coordinate: coordinate,
      text: 'Kaldırım kırık.',
      attachments: [],
    });
  });

  test('an urgent report: topic id second, its own source id, the department id last', async () => {
    const { deps: d, created } = deps();
    // The urgent builder is not given the address, so 'ignored' must not turn up and the record's
    // `address` is empty.
    await sendReport(
      input({
        builder: 'urgentReport',
        incidentType: 'Acil-Bildir',
        topicId: '77',
        sourceId: '44',
        departmentId: 12,
        address: 'ignored',
        photos: photos(1),
      }),
      d,
    );
    // `source_id` is overwritten where it stands and so remains first, while `department_id` is a
    // new key added after the build and comes last.
    expect(Object.keys(created[0])).toEqual([
      'source_id',
      'topic_id',
      'address',
      'identification_number',
      'incident_type',
      'name',
      'last_name',
      'mobile_phone',
      'geogrophic_coordinate',
      'text',
      'attachments',
      'department_id',
    ]);
    expect(created[0]).toMatchObject({
      source_id: '44',
      topic_id: '77',
      address: '',
      department_id: 12,
      attachments: [{ local_name: 'u1' }],
    });
  });
});
