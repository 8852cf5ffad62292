import { http } from '@/services/http';
import { fakeTransport } from '@/testing/fakeTransport';

import { todayBurials } from './mobile/records';
import { councilDecisions, tenders } from './website';

const transport = fakeTransport(http);
afterAll(() => transport.restore());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  transport.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const WEB = 'http://127.0.0.1:4010/web/index.php/tools/api/index.php?e=';

describe.each([
  {
    name: 'council decisions',
    send: councilDecisions,
    url: `${WEB}meclis`,
    headers: { Authorization: undefined, 'Content-Type': undefined },
    good: { data: [{ kararNo: '2024/112' }] },
    rows: [{ kararNo: '2024/112' }],
  },
  {
    name: 'tenders',
    send: tenders,
    url: `${WEB}ihale`,
    headers: { Authorization: undefined, 'Content-Type': undefined },
    good: { data: [{ ihale_adi: 'Park Yapım İşi' }] },
    rows: [{ ihale_adi: 'Park Yapım İşi' }],
  },
  {
    name: 'today burials',
    send: todayBurials,
    url: 'http://127.0.0.1:4010/mobile/api/MobileApp/today_burials',
    headers: { Authorization: 'Basic ZGVtbzprZXN0cnVt', 'Content-Type': 'application/json' },
    good: { burials: { items: [{ ADI: 'Ayşe', SOYADI: 'Demir' }] } },
    rows: [{ ADI: 'Ayşe', SOYADI: 'Demir' }],
  },
])('$name', ({ send, url, headers, good, rows }) => {
  it('is one GET without a body', async () => {
    transport.answer({ status: 200, data: good });
    await send();
    expect(transport.sent).toHaveLength(1);
    const [request] = transport.sent;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.Authorization).toBe(headers.Authorization);
    expect(request.headers['Content-Type']).toBe(headers['Content-Type']);
    expect(request.body ?? undefined).toBeUndefined();
  });

  it.each([
    { answer: 'its list', reply: { status: 200, data: good }, outcome: { kind: 'ok', data: rows } },
    { answer: 'no list', reply: { status: 200, data: {} }, outcome: { kind: 'badData' } },
    { answer: 'an array', reply: { status: 200, data: [] }, outcome: { kind: 'badData' } },
    { answer: '204', reply: { status: 204, data: '' }, outcome: { kind: 'rejected', status: 204 } },
    { answer: '500', reply: { status: 500, data: {} }, outcome: { kind: 'server', status: 500 } },
    { answer: 'none', reply: 'noAnswer' as const, outcome: { kind: 'noAnswer' } },
  ])('$answer -> $outcome.kind', async ({ reply, outcome }) => {
    transport.answer(reply);
    await expect(send()).resolves.toMatchObject(outcome);
  });
});

it('a failed burial request logs no row', async () => {
  transport.answer({ status: 200, data: { burials: { items: 'Ayşe Demir' } } });
  await expect(todayBurials()).resolves.toMatchObject({ kind: 'badData' });
  const written = (console.warn as jest.Mock).mock.calls.flat().join('\n');
  expect(written).toContain('today burials');
  expect(written).not.toContain('Ayşe');
});
