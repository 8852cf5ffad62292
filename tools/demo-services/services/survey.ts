/**
 * The survey and wallet service under /survey/api/. The wallet operations need a bearer token
 * (any non-empty one: the wallet login keeps whatever token its answer gave).
 *
 *   POST /survey/api/wallet/GetCustomerCards {phoneNumber} -> {IsSuccess, data: {cards: [..]}}
 *   POST /survey/api/wallet/GetTransactions  {supplierId, customerId} -> {IsSuccess, data: {details: [..]}}
 *   POST /survey/api//Survey/savesurvey      survey answer -> {status: 1, message}; needs the survey
 *                                            service's own bearer token. A walk may make it answer
 *                                            {status: 0} with POST /__control/state
 *                                            {service: "survey", saveStatus: 0}.
 *
 * Survey operations ("/Survey/..." with the leading slash, so two slashes after "/api/") belong
 * in this module too.
 */
import { homeCredentials } from '../fixtures/home';
import { walletCardFixtures, walletTransactionFixtures } from '../fixtures/wallet';

import { requireBearer } from './auth';
import type { DemoService } from './types';

export const SURVEY_API = '/survey/api';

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
