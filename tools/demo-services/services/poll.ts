/**
 * The municipality's one-question poll, beside the other mobile-service operations.
 *
 *   POST /mobile/api/MobileApp/pool      {id} -> {state: "success", question: {question, answers}}
 *                                        | {state: "error", message} for another id
 *   POST /mobile/api/MobileApp/pool_save {question_id, answer_id, device_token}
 *                                        -> {state: "success", message} | {state: "error", message}
 *
 * The saved answers of this instance are kept in the order they came (the request log shows
 * their bodies).
 */
import type { DemoService } from './types';
import { MOBILE_API, requireMobileBasic, textField } from './mobile';

export const pollQuestionFixture = {
  id: 1,
  question: 'Kestrum sahil yürüyüş yolunun yeni aydınlatmasını nasıl buldunuz?',
  answers: [
    { id: 11, question_id: 1, answer: 'Çok beğendim' },
    { id: 12, question_id: 1, answer: 'Yeterli buluyorum' },
    { id: 13, question_id: 1, answer: 'Geliştirilmeli' },
  ],
};

export const POLL_THANKS = 'Görüşünüz kaydedildi. Katılımınız için teşekkür ederiz, Kestrum!';

export const pollService: DemoService = {
  name: 'poll',
  register(router, context) {
    let saved: { question_id: string; answer_id: string; device_token: string }[] = [];
    context.onReset(() => {
      saved = [];
    });
    router.post(`${MOBILE_API}/MobileApp/pool`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      if (textField(req, 'id') !== String(pollQuestionFixture.id))
        return { json: { state: 'error', message: 'Anket bulunamadı.' } };
      const { question, answers } = pollQuestionFixture;
      return { json: { state: 'success', question: { question, answers } } };
    });
    router.post(`${MOBILE_API}/MobileApp/pool_save`, (req) => {
      const denied = requireMobileBasic(req);
      if (denied) return denied;
      const record = {
        question_id: textField(req, 'question_id'),
        answer_id: textField(req, 'answer_id'),
        device_token: textField(req, 'device_token'),
      };
      const known = pollQuestionFixture.answers.some(
        (a) => String(a.id) === record.answer_id && String(a.question_id) === record.question_id,
      );
      if (!known) return { json: { state: 'error', message: 'Geçersiz cevap.' } };
      saved.push(record);
      return { json: { state: 'success', message: POLL_THANKS } };
    });
  },
};
