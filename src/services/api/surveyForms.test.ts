import { http } from '@/services/http';
import { getPushTokenResult } from '@/services/toolKit';
import { fakeTransport } from '@/testing/fakeTransport';

import { driverInfo, sendSurveyAnswer, surveyInfo } from './surveyForms';

jest.mock('@/services/toolKit', () => ({
  ...jest.requireActual('@/services/toolKit'),
  getPushTokenResult: jest.fn(),
}));
const pushToken = getPushTokenResult as jest.Mock;

const transport = fakeTransport(http);
afterAll(() => transport.restore());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  transport.sent.length = 0;
  pushToken.mockResolvedValue({ status: 'token', token: 'ExponentPushToken[abc]' });
});
afterEach(() => jest.restoreAllMocks());

const SURVEY = 'http://127.0.0.1:4010/survey/api//Survey/';
const BEARER = 'Bearer demo-kestrum-survey-token-00000000000';

const driver = {
  surucU_ID: 77,
  surucU_ADI: 'Ayla',
  surucU_SOYADI: 'K.',
  surucU_ADI_FULL: 'Ayla Nur',
  surucU_SOYADI_FULL: 'Kestrel',
  avG_SCORE: 3.9,
  avataR_BASE64IMG: 'iVBOR',
  verI_TARIHI: '2026-12-26',
};

describe('the lookups', () => {
  it.each([
    [
      'driver by plate',
      () => driverInfo('61 KST 204'),
      `${SURVEY}GetActiveDriverInfo?plateNumber=61+KST+204&expoToken=ExponentPushToken%5Babc%5D`,
    ],
    [
      'driver without a plate: only the token',
      () => driverInfo(undefined),
      `${SURVEY}GetActiveDriverInfo?expoToken=ExponentPushToken%5Babc%5D`,
    ],
    [
      'park',
      () => surveyInfo(5, 2),
      `${SURVEY}GetSurveyInfo?surveyNo=5&surveyType=2&expoToken=ExponentPushToken%5Babc%5D`,
    ],
    [
      'train with a number that needs encoding',
      () => surveyInfo('7&x=1', 3),
      `${SURVEY}GetSurveyInfo?surveyNo=7%26x%3D1&surveyType=3&expoToken=ExponentPushToken%5Babc%5D`,
    ],
  ])('%s: a GET with the query and the bearer token', async (_case, ask, url) => {
    transport.answer({ status: 200, data: { status: 1, data: {} } });
    await ask();
    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0]).toMatchObject({ method: 'GET', url });
    expect(transport.sent[0].headers.Authorization).toBe(BEARER);
  });

  it.each([
    [
      'good',
      { status: 200, data: { status: 1, data: { sonuc: true, surucU_DATA: driver } } },
      {
        kind: 'ok',
        data: {
          photo: 'iVBOR',
          displayName: 'Ayla K.',
          fullName: 'Ayla Nur Kestrel',
          id: 77,
          avgScore: 3.9,
        },
      },
    ],
    [
      'status as a text',
      { status: 200, data: { status: '1', data: { sonuc: true, surucU_DATA: driver } } },
      { kind: 'ok' },
    ],
    [
      'sonuc false: the service message',
      { status: 200, data: { status: 1, data: { sonuc: false, mesaj: 'Sürücü yok' } } },
      { kind: 'rejected', status: 200, message: 'Sürücü yok' },
    ],
    [
      'good but no driver record',
      { status: 200, data: { status: 1, data: { sonuc: true } } },
      { kind: 'badData' },
    ],
    ['201', { status: 201, data: { status: 1 } }, { kind: 'rejected', status: 201 }],
    ['500', { status: 500, data: {} }, { kind: 'server', status: 500 }],
    ['a text body', { status: 200, data: 'oops' }, { kind: 'badData' }],
    ['no answer', 'noAnswer' as const, { kind: 'noAnswer' }],
  ])('driver lookup, %s', async (_case, reply, outcome) => {
    transport.answer(reply);
    await expect(driverInfo('61 KST 204')).resolves.toMatchObject(outcome);
  });

  it.each([
    [
      'good',
      { status: 200, data: { status: 1, data: { avgScore: 4.1, parkName: 'Sahil Parkı' } } },
      { kind: 'ok', data: { avgScore: 4.1, parkName: 'Sahil Parkı' } },
    ],
    [
      'status 0: the service message',
      { status: 200, data: { status: 0, data: { mesaj: 'Bulunamadı' } } },
      { kind: 'rejected', status: 200, message: 'Bulunamadı' },
    ],
    ['201', { status: 201, data: { status: 1 } }, { kind: 'rejected', status: 201 }],
    ['500', { status: 500, data: {} }, { kind: 'server', status: 500 }],
  ])('survey lookup, %s', async (_case, reply, outcome) => {
    transport.answer(reply);
    await expect(surveyInfo(5, 2)).resolves.toMatchObject(outcome);
  });

  it.each([
    ['no permission', { status: 'no-permission' }, { kind: 'stopped', reason: 'noToken' }],
    ['no token', { status: 'no-token' }, { kind: 'stopped', reason: 'noToken' }],
  ])('%s: nothing is sent', async (_case, result, outcome) => {
    pushToken.mockResolvedValue(result);
    await expect(driverInfo('61 KST 204')).resolves.toEqual(outcome);
    expect(transport.sent).toHaveLength(0);
  });

  it('a failing token query sends nothing', async () => {
    pushToken.mockRejectedValue(new Error('push service down'));
    await expect(surveyInfo(5, 2)).resolves.toEqual({ kind: 'stopped', reason: 'tokenFailed' });
    expect(transport.sent).toHaveLength(0);
  });
});

describe('sending an answer', () => {
  const answer = { surveyTypes: 2, userName: '', surveyAnswers: { ans1: 2.5 } };

  it.each([
    ['the token', { status: 'token', token: 'ExponentPushToken[abc]' }, 'ExponentPushToken[abc]'],
    ['false for a refused permission', { status: 'no-permission' }, false],
    ['left out without a token', { status: 'no-token' }, undefined],
  ])('deviceToken: %s', async (_case, result, token) => {
    pushToken.mockResolvedValue(result);
    transport.answer({ status: 200, data: { status: 1 } });
    await expect(sendSurveyAnswer(answer)).resolves.toMatchObject({ kind: 'ok' });
    const body = JSON.parse(String(transport.sent[0].body)) as Record<string, unknown>;
    expect(body).toEqual(token === undefined ? answer : { ...answer, deviceToken: token });
    expect('deviceToken' in body).toBe(token !== undefined);
    expect(transport.sent[0]).toMatchObject({ method: 'POST', url: `${SURVEY}savesurvey` });
    expect(transport.sent[0].headers.Authorization).toBe(BEARER);
  });

  it('a failing token query sends nothing', async () => {
    pushToken.mockRejectedValue(new Error('push service down'));
    await expect(sendSurveyAnswer(answer)).resolves.toEqual({
      kind: 'stopped',
      reason: 'tokenFailed',
    });
    expect(transport.sent).toHaveLength(0);
  });
});
