/*
 * Checks the stay-at-home media lists and the offer application. The readers and the application
 * body are tested as plain functions on made-up values; the operations then run against the demo
 * services, where outcomes are compared with what the request log recorded. The application tests
 * also watch the console, because the citizen's identity and phone numbers must not be written
 * there.
 */
import { againstDemoServices } from '@/testing/demoServices';

import {
  categoryNames,
  offerApplicationBody,
  readContentItem,
  readEpisode,
  readMediaTitle,
  recordsOf,
} from './stayHome';

describe('reading the answers', () => {
  // JavaScript lists whole-number keys in ascending order wherever they were written, then the
  // other keys in the order they were added. So { b, 2, a } gives 'Y' first, then 'X' and 'Z'. A
  // name of 7 becomes '7', while a null name is left out instead of leaving a blank entry.
  it.each([
    ['keys out of order', { 3: 'A', 1: 'B', 2: 'C' }, ['B', 'C', 'A']],
    ['keys with a gap', { 5: 'Müzik', 1: 'Masallar', 3: 'Spor' }, ['Masallar', 'Spor', 'Müzik']],
    ['other keys after the numbers, as they came', { b: 'X', 2: 'Y', a: 'Z' }, ['Y', 'X', 'Z']],
    ['a name given as a number', { 1: 7, 2: null }, ['7']],
  ])('categories: %s', (_case, categories, expected) => {
    expect(categoryNames({ status: 'success', categories })).toEqual(expected);
  });

  // Absent categories count as an empty answer, []. Categories of the wrong shape, or a body that
  // is no record, give undefined, so an empty screen and bad data stay distinguishable.
  it.each([
    ['no categories', { status: 'success' }, []],
    ['categories that are a list', { status: 'success', categories: ['A'] }, undefined],
    ['no record', 'fail', undefined],
  ])('categories: %s', (_case, body, expected) => {
    expect(categoryNames(body)).toEqual(expected);
  });

  // recordsOf takes the key of the list and a row reader, and returns the function that reads a
  // body. As with the categories, a missing list gives [] and a list of the wrong shape gives
  // undefined.
  it.each([
    [
      'the records of the list',
      { episodes: [{ episode: 'A' }, 'x', null] },
      [{ episode: 'A', youtube: '' }],
    ],
    ['no list', { status: 'success' }, []],
    ['a list that is a record', { episodes: { episode: 'A' } }, undefined],
  ])('episodes: %s', (_case, body, expected) => {
    expect(recordsOf('episodes', readEpisode)(body)).toEqual(expected);
  });

  // Each case carries three pairs of a body and its expected rows, for titles, episodes and
  // content, so one kind of bad field is tried on three readers at once. Numbers become texts (6
  // to '6', 7 to '7'), but true, arrays and records give ''. The id has no such blank: null or [6]
  // makes it undefined.
  it.each([
    [
      'missing',
      { cartoons: [{ name: 'Martı' }] },
      [{ id: undefined, name: 'Martı', thumbnail: '' }],
      { episodes: [{ episode: '1. Bölüm' }] },
      [{ episode: '1. Bölüm', youtube: '' }],
      { content: [{ title: 'Masallar' }] },
      [{ title: 'Masallar', url: '' }],
    ],
    [
      'null',
      { cartoons: [{ id: null, name: null, thumbnail: null }] },
      [{ id: undefined, name: '', thumbnail: '' }],
      { episodes: [{ episode: null, youtube: null }] },
      [{ episode: '', youtube: '' }],
      { content: [{ title: null, url: null }] },
      [{ title: '', url: '' }],
    ],
    [
      'of the wrong type',
      { cartoons: [{ id: [6], name: 6, thumbnail: { src: 'x' } }] },
      [{ id: undefined, name: '6', thumbnail: '' }],
      { episodes: [{ episode: 2, youtube: ['abc'] }] },
      [{ episode: '2', youtube: '' }],
      { content: [{ title: true, url: 7 }] },
      [{ title: '', url: '7' }],
    ],
  ])(
    'rows with fields %s',
    (_case, titles, readTitles, episodes, readEpisodes, items, readItems) => {
      expect(recordsOf('cartoons', readMediaTitle)(titles)).toEqual(readTitles);
      expect(recordsOf('episodes', readEpisode)(episodes)).toEqual(readEpisodes);
      expect(recordsOf('content', readContentItem)(items)).toEqual(readItems);
    },
  );
});

describe('the application body', () => {
  const stored = { identity_number: '10000000146', phone_number: '05550000000', device_token: 't' };

  // The type decides whether service_provider is in the body. For 'blutv' it is left out even
  // though 'TURKCELL' is passed; any other type, such as 'paket', carries it, as '' when no
  // operator is given. Numbers are only turned into text, so 5550000000 becomes '5550000000' and
  // gains no leading 0.
  it.each([
    [
      'blutv: no operator',
      'blutv',
      stored,
      'TURKCELL',
      { identity_number: '10000000146', phone_number: '05550000000', device_token: 't' },
    ],
    [
      'internet: the operator named',
      'internet',
      stored,
      'VODAFONE',
      {
        identity_number: '10000000146',
        phone_number: '05550000000',
        device_token: 't',
        service_provider: 'VODAFONE',
      },
    ],
    [
      'another type goes as internet, "" without an operator',
      'paket',
      stored,
      undefined,
      {
        identity_number: '10000000146',
        phone_number: '05550000000',
        device_token: 't',
        service_provider: '',
      },
    ],
    [
      'numbers as texts, missing values as ""',
      'blutv',
      { identity_number: 10000000146, phone_number: 5550000000 },
      undefined,
      { identity_number: '10000000146', phone_number: '5550000000', device_token: '' },
    ],
  ])('%s', (_case, type, applicant, operator, expected) => {
    expect(offerApplicationBody(type, applicant, operator)).toEqual(expected);
  });
});

describe('the operations against the demo services', () => {
  // The operations are reached through this client, while the readers and the body builder come
  // from the import at the top. The require sits in a function so that the helper decides when the
  // module is loaded.
  const demo = againstDemoServices(() => require('./stayHome') as typeof import('./stayHome'));
  type Client = typeof import('./stayHome');
  const client = (): Client => demo.client();
  const log = demo.log;
  // The path is written after the spread on purpose: the injected object of some cases holds a
  // short path such as 'cartoons', and the full address has to replace it.
  const fault = (operation: string, injected: object) =>
    demo.fault({ ...injected, path: `/mobile/api/EvdeKal/${operation}` });

  it('lists the cartoons, documentaries and category names with the Basic credential as JSON', async () => {
    const cartoons = await client().cartoons();
    const documentaries = await client().documentaries();
    const categories = await client().contentCategories();
    // The ids are texts and not in numeric order, 6 standing before 4, so sorting the cartoons by
    // id would break this check.
    expect(cartoons.kind === 'ok' && cartoons.data.map((c) => c.id)).toEqual([
      '1',
      '2',
      '3',
      '6',
      '4',
      '5',
      '7',
    ]);
    expect(documentaries.kind === 'ok' && documentaries.data).toHaveLength(4);
    expect(categories).toEqual({
      kind: 'ok',
      status: 200,
      data: ['Masallar', 'Bilim', 'Spor', 'Müzik'],
    });
    for (const entry of await log()) {
      expect(entry).toMatchObject({
        method: 'GET',
        headers: { authorization: 'Basic ***', 'content-type': 'application/json' },
      });
    }
  });

  // The ids go in as a number or a text and are posted as texts, so 1 is sent as '1'.
  // Documentaries also post theirs under cartoon_id, not under a key of their own.
  it.each([
    ['episodes', (c: Client) => c.cartoonEpisodes(1), { cartoon_id: '1' }, 4],
    ['documentary_episodes', (c: Client) => c.documentaryEpisodes('12'), { cartoon_id: '12' }, 3],
    ['content', (c: Client) => c.categoryContent(4), { category_id: '4' }, 2],
  ])('%s posts the id as a text', async (operation, ask, body, rows) => {
    const outcome = await ask(client());
    expect(outcome.kind === 'ok' && outcome.data).toHaveLength(rows);
    // Takes the first entry of the log, so the request under test has to be the first one
    // recorded.
    const [sent] = await log();
    expect(sent).toMatchObject({ method: 'POST', path: `/mobile/api/EvdeKal/${operation}`, body });
  });

  // The calls are wrapped in functions because Jest builds this table before any test runs; a
  // direct call would go out before its fault was set. The first case has no fault: the demo
  // services themselves refuse documentary '14' with a 200 and a message.
  it.each([
    [
      'a documentary not ready',
      () => client().documentaryEpisodes('14'),
      undefined,
      { kind: 'rejected', status: 200, message: 'Bu belgeselin bölümleri hazırlanıyor.' },
    ],
    [
      'a status other than success',
      () => client().cartoons(),
      { path: 'cartoons', mode: 'status', status: 200, body: { status: 'fail' } },
      { kind: 'rejected', status: 200 },
    ],
    [
      'a 500',
      () => client().contentCategories(),
      { path: 'content_categories', mode: 'status', status: 500, body: {} },
      { kind: 'server', status: 500 },
    ],
    [
      'no answer',
      () => client().cartoonEpisodes('1'),
      { path: 'episodes', mode: 'drop' },
      { kind: 'noAnswer' },
    ],
  ])('%s', async (_case, ask, injected, expected) => {
    if (injected) await fault(injected.path, injected);
    expect(await ask()).toMatchObject(expected);
  });

  describe('the application', () => {
    const citizen = {
      identity_number: '10000000146',
      phone_number: '05550000000',
      device_token: 'web-token',
    };
    const spies = () =>
      (['log', 'info', 'warn', 'error'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
    // Puts the real console methods back after each test, so that a silenced console does not
    // carry over into the next one.
    afterEach(() => jest.restoreAllMocks());

    it('one PUT per offer; a second by the same number answers 200 with the refusal', async () => {
      expect(await client().applyForOffer('internet', citizen, 'VODAFONE')).toEqual({
        kind: 'ok',
        status: 200,
        data: 'Başvurunuz alınmıştır.',
      });
      // The refusal has the same kind and status as an accepted application. Only the text in data
      // differs, so a caller cannot tell the two apart by kind and has to show the message.
      expect(await client().applyForOffer('internet', citizen, 'TURKCELL')).toEqual({
        kind: 'ok',
        status: 200,
        data: 'Bu kimlik numarasıyla daha önce başvuru yapılmıştır.',
      });
      // The same citizen is accepted here because the earlier application was for the other offer.
      // An operator is passed as well, to show below that it is not sent.
      expect(await client().applyForOffer('blutv', citizen, 'TURKCELL')).toMatchObject({
        kind: 'ok',
        data: 'Başvurunuz alınmıştır.',
      });
      const sent = await log();
      // The refused application is in the log too: the client sends it and leaves the decision to
      // the service.
      expect(sent.map((r) => [r.method, r.path])).toEqual([
        ['PUT', '/mobile/api/EvdeKal/internet'],
        ['PUT', '/mobile/api/EvdeKal/internet'],
        ['PUT', '/mobile/api/EvdeKal/blutv'],
      ]);
      // The request log masks the device token.
      const masked = {
        identity_number: '10000000146',
        phone_number: '05550000000',
        device_token: '***',
      };
      expect(sent[0].body).toEqual({ ...masked, service_provider: 'VODAFONE' });
      // An exact match, so a service_provider with any value in the 'blutv' body would fail here.
      expect(sent[2].body).toEqual(masked);
    });

    // The message is what a good application returns, so a 200 without one is badData even when
    // its state is 'success'. A message of a single space counts as none.
    it.each([
      ['a 500', { mode: 'status', status: 500, body: {} }, { kind: 'server', status: 500 }],
      ['a 201', { mode: 'status', status: 201, body: {} }, { kind: 'rejected', status: 201 }],
      [
        'a 200 without a message',
        { mode: 'status', status: 200, body: { state: 'success' } },
        { kind: 'badData', status: 200 },
      ],
      [
        'a 200 with an empty message',
        { mode: 'status', status: 200, body: { message: ' ' } },
        { kind: 'badData', status: 200 },
      ],
      ['no answer', { mode: 'drop' }, { kind: 'noAnswer' }],
    ])('%s, and the numbers are in no log line', async (_case, injected, expected) => {
      await fault('internet', injected);
      // The spies have to be in place before the application is sent, or lines written during the
      // call would be missed.
      const consoles = spies();
      expect(await client().applyForOffer('internet', citizen, 'VODAFONE')).toMatchObject(expected);
      // Joins the arguments of the four console methods into one text, so a number inside a logged
      // plain object is found as well as one in a message.
      const written = JSON.stringify(consoles.flatMap((spy) => spy.mock.calls));
      expect(written).not.toContain('10000000146');
      expect(written).not.toContain('05550000000');
    });
  });
});
