import { http } from '../http';

import {
  answeringStep,
  attachmentAddress,
  createIncident,
  incidentHistory,
  newestFirst,
  readIncident,
  uploadAttachment,
  type Incident,
} from './requestSystem';

jest.mock('../toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('../logger', () => ({
  logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

const request = jest.spyOn(http, 'request');

/** What the HTTP client does with a status: 2xx answers, others fail with the answer. */
function answers(status: number | undefined, data: unknown = {}): void {
  if (status !== undefined && status >= 200 && status <= 299) {
    request.mockResolvedValueOnce({ status, data } as never);
    return;
  }
  request.mockRejectedValueOnce(
    Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      config: { method: 'post', url: '/dervona/api/x' },
      response: status === undefined ? undefined : { status, data },
    }),
  );
}

describe('incident create', () => {
  test.each<[string, number | undefined, unknown, unknown]>([
    [
      '200 with a number',
      200,
      { id: 1, number: 240201 },
      { kind: 'ok', data: { number: 240201 }, status: 200 },
    ],
    [
      '201',
      201,
      { number: 1 },
      { kind: 'rejected', status: 201, body: { number: 1 }, message: undefined },
    ],
    [
      '403 with its message',
      403,
      { message: 'Bu işlem için yetkiniz yok.' },
      { kind: 'rejected', message: 'Bu işlem için yetkiniz yok.' },
    ],
    [
      '422 with two texts: the first',
      422,
      { errors: { text: ['Metin alanı zorunludur.', 'İkinci hata.'] } },
      { kind: 'rejected', message: 'Metin alanı zorunludur.' },
    ],
    ['422 without texts', 422, { errors: {} }, { kind: 'rejected', message: undefined }],
    ['500', 500, {}, { kind: 'server', status: 500 }],
    ['200 without a number', 200, { id: 1 }, { kind: 'badData', status: 200 }],
    ['no answer', undefined, undefined, { kind: 'noAnswer' }],
  ])('%s', async (_case, status, body, expected) => {
    answers(status, body);
    expect(await createIncident({ text: 'x' })).toMatchObject(expected as object);
  });

  test('posts the record as JSON with the bearer token to the create address', async () => {
    answers(200, { number: 5 });
    await createIncident({ text: 'x' });
    const sent = request.mock.calls[0][0];
    expect(sent).toMatchObject({ method: 'POST', data: { text: 'x' } });
    expect(sent.url).toMatch(/\/api\/publicIncidentCreate$/);
    expect((sent.headers as Record<string, string>).Authorization).toMatch(/^Bearer \S+$/);
  });
});

describe('attachment upload', () => {
  test.each<[string, number, unknown, unknown]>([
    [
      'a file record',
      200,
      { files: [{ local_name: 'a.jpg' }, { local_name: 'b.jpg' }] },
      { kind: 'ok', data: { local_name: 'a.jpg' } },
    ],
    ['an empty file list', 200, { files: [] }, { kind: 'badData' }],
    ['no file list', 200, { ok: true }, { kind: 'badData' }],
    ['a first entry of null', 200, { files: [null] }, { kind: 'badData' }],
    ['an answer that is no JSON', 200, '<html>hata</html>', { kind: 'badData' }],
    ['500', 500, { files: [{ local_name: 'a.jpg' }] }, { kind: 'server', status: 500 }],
  ])('%s', async (_case, status, body, expected) => {
    answers(status, body);
    expect(await uploadAttachment(new FormData())).toMatchObject(expected as object);
  });
});

describe('incident history', () => {
  test('sends the identity and phone numbers; keeps only records', async () => {
    answers(200, [{ id: 1 }, 'x', null, { id: 2 }]);
    expect(await incidentHistory('10000000146', '05550000000')).toMatchObject({
      kind: 'ok',
      data: [{ id: 1 }, { id: 2 }],
    });
    expect(request.mock.calls[0][0].data).toEqual({
      identification_number: '10000000146',
      mobile_phone: '05550000000',
    });
  });

  const none = {
    id: undefined,
    number: '',
    status: '',
    created_at: undefined,
    address: '',
    text: '',
    completion_text: '',
    incident_actions: [],
  };
  test.each([
    ['missing', { number: 'KST-1' }, { ...none, number: 'KST-1' }],
    [
      'null',
      {
        id: null,
        number: null,
        status: null,
        created_at: null,
        address: null,
        text: null,
        completion_text: null,
        incident_actions: null,
      },
      none,
    ],
    [
      'of the wrong type',
      {
        id: [3],
        number: 1001,
        status: true,
        created_at: 'dün',
        text: { tr: 'Çukur' },
        incident_actions: [
          7,
          {
            action: 'complete',
            user: 'Ali',
            incident_action_attachment: [null, { local_name: 4 }],
          },
        ],
      },
      {
        ...none,
        number: '1001',
        incident_actions: [
          {
            action: 'complete',
            text: '',
            performed_at: undefined,
            user: { name: '', department: { title: '' } },
            incident_action_attachment: [{ local_name: '4', real_name: '' }],
          },
        ],
      },
    ],
  ])('a request with fields %s', async (_case, row, read) => {
    answers(200, [row]);
    expect(await incidentHistory('1', '2')).toEqual({ kind: 'ok', status: 200, data: [read] });
  });

  test('an answer that is no list is bad data', async () => {
    answers(200, { data: [] });
    expect((await incidentHistory('1', '2')).kind).toBe('badData');
  });

  test('sorted by id, highest first, equal ids keep their order', () => {
    const list: Incident[] = [
      { id: 7, text: 'a' },
      { id: 12 },
      { id: 9, text: 'first 9' },
      { id: 9, text: 'second 9' },
    ].map(readIncident);
    expect(newestFirst(list).map((i) => [i.id, i.text])).toEqual([
      [12, ''],
      [9, 'first 9'],
      [9, 'second 9'],
      [7, 'a'],
    ]);
  });
});

describe('answering step', () => {
  const complete = (text: string) => ({ action: 'complete', text });
  test.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the first of two complete steps',
      {
        status: 'completed',
        incident_actions: [{ action: 'create' }, complete('bir'), complete('iki')],
      },
      'bir',
    ],
    [
      'a completed record without one',
      { status: 'completed', incident_actions: [{ action: 'create' }] },
      undefined,
    ],
    [
      'a record in process with one',
      { status: 'in_process', incident_actions: [complete('bir')] },
      undefined,
    ],
    [
      'a completed record without steps',
      { status: 'completed', incident_actions: null },
      undefined,
    ],
  ])('%s', (_case, incident, expected) => {
    expect(answeringStep(readIncident(incident))?.text).toBe(expected);
  });
});

describe('attachment address', () => {
  test.each<[string, unknown, RegExp | undefined]>([
    ['a plain name', 'lamba-101.jpg', /\/incident\/attachments\/lamba-101\.jpg$/],
    [
      'a name needing encoding',
      'foto 1/ç#?.jpg',
      /\/incident\/attachments\/foto%201%2F%C3%A7%23%3F\.jpg$/,
    ],
    ['no name', undefined, undefined],
    ['an empty name', '', undefined],
  ])('%s', (_case, localName, expected) => {
    const address = attachmentAddress({ local_name: localName as string });
    if (expected === undefined) expect(address).toBeUndefined();
    else expect(address).toMatch(expected);
  });
});
