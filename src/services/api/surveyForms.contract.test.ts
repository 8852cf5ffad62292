/**
 * The survey lookups against a real demo-services instance: what the app sends is what the
 * stand-in accepts, and what it answers is what the forms read.
 */
import { againstDemoServices } from '@/testing/demoServices';

jest.mock('@/services/toolKit', () => ({
  ...jest.requireActual('@/services/toolKit'),
  getPushTokenResult: jest.fn(async () => ({ status: 'token', token: 'web-abc' })),
}));

type Survey = typeof import('./surveyForms');

const demo = againstDemoServices(() => ({
  survey: require('./surveyForms') as Survey,
}));
const { control } = demo;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a known plate gives its driver with a PNG photo; an unknown one the service message', async () => {
  const known = await demo.client().survey.driverInfo('61 KST 204');
  expect(known).toMatchObject({
    kind: 'ok',
    data: { displayName: 'Selim A.', fullName: 'Selim Kaan Aydener', id: 4127, avgScore: 4.3 },
  });
  if (known.kind === 'ok') {
    expect(Buffer.from(known.data.photo, 'base64').subarray(1, 4).toString()).toBe('PNG');
  }
  await expect(demo.client().survey.driverInfo('34 XX 1')).resolves.toMatchObject({
    kind: 'rejected',
    status: 200,
    message: 'Bu plakaya ait aktif sürücü bulunamadı.',
  });
  const log = (await demo.log()) as {
    path: string;
    query: Record<string, string>;
  }[];
  expect(log[0]).toMatchObject({
    path: '/survey/api//Survey/GetActiveDriverInfo',
    query: { plateNumber: '61 KST 204', expoToken: expect.any(String) },
  });
});

it.each([
  ['a park', 5, 2, { kind: 'ok', data: { avgScore: 3.8, parkName: 'Selvenor Sahil Parkı' } }],
  ['a train', '7', 3, { kind: 'ok', data: { avgScore: 4.1 } }],
  ['an unknown park', 99, 2, { kind: 'rejected', message: 'Anket bilgisi bulunamadı.' }],
])('%s', async (_case, number, kind, outcome) => {
  await expect(demo.client().survey.surveyInfo(number, kind)).resolves.toMatchObject(outcome);
});

it.each([
  ['two slashes', '/survey/api//Survey/GetSurveyInfo'],
  ['one slash', '/survey/api/Survey/GetSurveyInfo'],
])('the lookup asks for the survey token on %s', async (_case, path) => {
  const url = `${demo.url}${path}?surveyNo=5&surveyType=2&expoToken=t`;
  expect((await control.get(url)).status).toBe(401);
  const withToken = await control.get(url, {
    headers: { Authorization: 'Bearer demo-kestrum-survey-token-00000000000' },
  });
  expect(withToken.data).toMatchObject({ status: 1, data: { parkName: 'Selvenor Sahil Parkı' } });
});
