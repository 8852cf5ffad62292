/**
 * The survey and wallet service under /survey/api/. The wallet operations need a bearer token
 * (any non-empty one: the wallet login keeps whatever token its answer gave).
 *
 *   POST /survey/api/wallet/GetCustomerCards {phoneNumber} -> {IsSuccess, data: {cards: [..]}}
 *   POST /survey/api/wallet/GetTransactions  {supplierId, customerId} -> {IsSuccess, data: {details: [..]}}
 *   POST /survey/api/wallet/ConfirmSmsCode   {verificationCode, userId} -> {IsSuccess: true} for the
 *                                            fixture's code, else {IsSuccess: false, Message}
 *                                            (no token needed: it comes before the login)
 *   POST /survey/api//Survey/savesurvey      survey answer -> {status: 1, message}; needs the survey
 *                                            service's own bearer token. A walk may make it answer
 *                                            {status: 0} with POST /__control/state
 *                                            {service: "survey", saveStatus: 0}.
 *
 *   GET  /survey/api//Survey/GetActiveDriverInfo ?plateNumber&expoToken
 *                                            -> {status: 1, data: {sonuc, mesaj, surucU_DATA}};
 *                                            an unknown plate: sonuc false and its mesaj
 *   GET  /survey/api//Survey/GetSurveyInfo   ?surveyNo&surveyType&expoToken
 *                                            -> {status: 1, data: {avgScore, parkName, mesaj}};
 *                                            an unknown place: status 0 and its mesaj
 * Both lookups need the survey service's bearer token and the query's expoToken.
 *
 * Survey operations ("/Survey/..." with the leading slash, so two slashes after "/api/") are
 * answered on both seams, with one slash or two.
 */
import { homeCredentials } from '../fixtures/home';
import {
  driverPhoto,
  driversByPlate,
  surveyPlaces,
  UNKNOWN_PLACE_MESSAGE,
  UNKNOWN_PLATE_MESSAGE,
} from '../fixtures/survey';
import {
  walletCardFixtures,
  walletSmsCode,
  walletTransactionFixtures,
} from '../fixtures/wallet';
import type { DemoRequest } from '../router';

import { requireBearer } from './auth';
import type { DemoService } from './types';

export const SURVEY_API = '/survey/api';

/** Both seams of a survey path: "/api//Survey/..." as the app builds it, and "/api/Survey/...". */
const seams = (path: string): string[] => [`${SURVEY_API}/${path}`, `${SURVEY_API}${path}`];

const queryText = (req: DemoRequest, name: string): string | undefined => {
  const value = req.query[name];
  return typeof value === 'string' ? value : undefined;
};

const missingToken = {
  status: 400,
  json: { status: 0, message: 'expoToken gerekli.' },
};

export const surveyService: DemoService = {
  name: 'survey',
  register(router, context) {
    let saveStatus = 1;
    context.onReset(() => {
      saveStatus = 1;
    });
    context.onSeed('survey', (state) => {
      if (typeof state.saveStatus === 'number') saveStatus = state.saveStatus;
    });
    // The base address ends in "/" and the path begins with one: accept both seams.
    for (const path of [`${SURVEY_API}//Survey/savesurvey`, `${SURVEY_API}/Survey/savesurvey`]) {
      router.post(path, (req) => {
        const denied = requireBearer(req, homeCredentials.surveyToken);
        if (denied) return denied;
        return {
          json:
            saveStatus === 1
              ? { status: 1, message: 'Anket kaydedildi.' }
              : { status: saveStatus, message: 'Anket kaydedilemedi.' },
        };
      });
    }
    for (const path of seams('/Survey/GetActiveDriverInfo')) {
      router.get(path, (req) => {
        const denied = requireBearer(req, homeCredentials.surveyToken);
        if (denied) return denied;
        if (!queryText(req, 'expoToken')) return missingToken;
        const plate = queryText(req, 'plateNumber') ?? '';
        const driver = driversByPlate[plate];
        if (!driver) {
          return {
            json: {
              status: 1,
              data: { sonuc: false, mesaj: UNKNOWN_PLATE_MESSAGE, surucU_DATA: null },
            },
          };
        }
        return {
          json: {
            status: 1,
            data: {
              sonuc: true,
              mesaj: '',
              surucU_DATA: { ...driver, avataR_BASE64IMG: driverPhoto(plate) },
            },
          },
        };
      });
    }
    for (const path of seams('/Survey/GetSurveyInfo')) {
      router.get(path, (req) => {
        const denied = requireBearer(req, homeCredentials.surveyToken);
        if (denied) return denied;
        if (!queryText(req, 'expoToken')) return missingToken;
        const place =
          surveyPlaces[queryText(req, 'surveyType') ?? '']?.[queryText(req, 'surveyNo') ?? ''];
        if (!place) return { json: { status: 0, data: { mesaj: UNKNOWN_PLACE_MESSAGE } } };
        return { json: { status: 1, data: { ...place, mesaj: '' } } };
      });
    }
    router.post(`${SURVEY_API}/wallet/GetCustomerCards`, (req) => {
      const denied = requireBearer(req);
      if (denied) return denied;
      const body = (req.body ?? {}) as { phoneNumber?: unknown };
      const phone = String(body.phoneNumber ?? '');
      if (!/^\d{10}$/.test(phone)) {
        return {
          json: { IsSuccess: false, Message: 'Telefon numarası geçersiz.', data: { cards: [] } },
        };
      }
      return {
        json: {
          IsSuccess: true,
          Message: 'İşlem başarılıdır.',
          data: { cards: walletCardFixtures },
        },
      };
    });
    router.post(`${SURVEY_API}/wallet/ConfirmSmsCode`, (req) => {
      const body = (req.body ?? {}) as { verificationCode?: unknown };
      return {
        json:
          body.verificationCode === walletSmsCode
            ? { IsSuccess: true, ErrorCode: null, Message: 'Kod doğrulandı.' }
            : { IsSuccess: false, ErrorCode: 'INVALID_CODE', Message: 'Kod hatalı.' },
      };
    });
    router.post(`${SURVEY_API}/wallet/GetTransactions`, (req) => {
      const denied = requireBearer(req);
      if (denied) return denied;
      return {
        json: {
          IsSuccess: true,
          Message: 'İşlem başarılıdır.',
          data: { details: walletTransactionFixtures },
        },
      };
    });
  },
};
