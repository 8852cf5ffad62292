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
    // A field missing, every field null, every field of the wrong type.
    odd: {
      data: [
        { kararNo: '2024/112' },
        { kararTarih: null, kararNo: null, kararOzet: null },
        { kararTarih: 20240305, kararNo: 112, kararOzet: { p: 'İmar' } },
      ],
    },
    read: [
      { kararTarih: '', kararNo: '2024/112', kararOzet: '' },
      { kararTarih: '', kararNo: '', kararOzet: '' },
      { kararTarih: '20240305', kararNo: '112', kararOzet: '' },
    ],
  },
  {
    name: 'tenders',
    send: tenders,
    url: `${WEB}ihale`,
    headers: { Authorization: undefined, 'Content-Type': undefined },
    good: { data: [{ ihale_adi: 'Park Yapım İşi' }] },
    rows: [{ ihale_adi: 'Park Yapım İşi' }],
    odd: {
      data: [
        { ihale_adi: 'Park Yapım İşi' },
        { ihale_tarih: null, ihale_adi: null, ihale_kisa_tanim: null },
        { ihale_tarih: ['2024/03/05'], ihale_adi: true, ihale_kisa_tanim: 5 },
      ],
    },
    read: [
      { ihale_tarih: '', ihale_adi: 'Park Yapım İşi', ihale_kisa_tanim: '' },
      { ihale_tarih: '', ihale_adi: '', ihale_kisa_tanim: '' },
      { ihale_tarih: '', ihale_adi: '', ihale_kisa_tanim: '5' },
    ],
  },
  {
    name: 'today burials',
    send: todayBurials,
    url: 'http://127.0.0.1:4010/mobile/api/MobileApp/today_burials',
    headers: { Authorization: 'Basic ZGVtbzprZXN0cnVt', 'Content-Type': 'application/json' },
    good: { burials: { items: [{ ADI: 'Ayşe', SOYADI: 'Demir' }] } },
    rows: [{ ADI: 'Ayşe', SOYADI: 'Demir' }],
    odd: {
      burials: {
        items: [
          { ADI: 'Ayşe' },
          { ADI: null, SOYADI: null, DEFIN_TARIHI: null, DEFIN_VAKTI: null },
          { ADI: 7, SOYADI: {}, DEFIN_TARIHI: false, DEFIN_VAKTI: ['Öğle'] },
        ],
      },
    },
    read: [
      { ADI: 'Ayşe', SOYADI: '', DEFIN_TARIHI: '', DEFIN_VAKTI: '' },
      { ADI: '', SOYADI: '', DEFIN_TARIHI: '', DEFIN_VAKTI: '' },
      { ADI: '7', SOYADI: '', DEFIN_TARIHI: '', DEFIN_VAKTI: '' },
    ],
  },
])('$name', ({ send, url, headers, good, rows, odd, read }) => {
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

  it('reads a field that is missing, null or of the wrong type as the empty text', async () => {
    transport.answer({ status: 200, data: odd });
    await expect(send()).resolves.toEqual({ kind: 'ok', status: 200, data: read });
  });
});

it('a failed burial request logs no row', async () => {
  transport.answer({ status: 200, data: { burials: { items: 'Ayşe Demir' } } });
  await expect(todayBurials()).resolves.toMatchObject({ kind: 'badData' });
  const written = (console.warn as jest.Mock).mock.calls.flat().join('\n');
  expect(written).toContain('today burials');
  expect(written).not.toContain('Ayşe');
});
