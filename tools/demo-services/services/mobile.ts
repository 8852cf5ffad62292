/**
 * The municipal mobile service under /mobile/api. Every call needs its HTTP Basic credential
 * (`demoCredentials.mobileBasic`); answers carry `state` where the app reads it.
 *
 *   POST /mobile/api/MobileApp/user               {device_token} -> {state, user} | {state: "error"}
 *   POST /mobile/api/MobileApp/profile            profile -> {state: "success", message}; the demo
 *                                                 then waits for the activation code
 *   POST /mobile/api/MobileApp/profile_activation {device_token, activation_code} -> {state, message}
 *   POST /mobile/api/MobileApp/tavo_card_balance  {card_number} -> {balance: {tarih, bakiye}} | 404
 *   POST /mobile/api/MobileApp/tavo_credit_url    {card_number, ip_address} -> {url} | 404
 *   POST /mobile/api/Ondrel/announcement          form-encoded announcement -> {state, id}
 *   POST /mobile/api/Ondrel/file_upload           multipart "files" parts -> {state, files}
 *   GET  /mobile/api/Ondrel/announcements         -> {state, announcement: [..]}
 *   GET  /mobile/files/:name                      pictures of the announcements (no credential)
 *
 * Activation code: every profile save is answered as if an SMS with the fixed code
 * DEMO_ACTIVATION_CODE ("123456") had been sent; the message lands in the SMS inbox of the
 * profile's phone number (`./sms`, GET /sms/:phone), where a walk reads the code. A walk may set another
 * with POST /__control/state {service: "mobile", activationCode: "..."}, and may seed verified
 * users with {service: "mobile", users: [userRecord, ...]} (the record's device_token is its key).
 * The fixture user has the device token `verifiedDeviceToken`.
 *
 * Extending: other mobile-service operations register their routes on `MOBILE_API` in their own
 * module, check the credential with `requireMobileBasic` and read shared state (the users) with
 * `mobileUsers(context)`; put their own state in their own `onReset`.
 */
import { demoCredentials } from '../fixtures/credentials';
import {
  announcementFixtures,
  cardFixtures,
  DEMO_ACTIVATION_CODE,
  userFixtures,
  type DemoAnnouncement,
  type DemoUser,
} from '../fixtures/mobile';
import type { DemoRequest } from '../router';

import { DEMO_PICTURE, requireBasic } from './auth';
import type { DemoService, ServiceContext } from './types';
import { sendSms } from './sms';

export const MOBILE_API = '/mobile/api';

export const requireMobileBasic = (req: DemoRequest) =>
  requireBasic(req, demoCredentials.mobileBasic);

/** Field of a JSON or form body as text ('' when missing). */
export const textField = (req: DemoRequest, key: string): string => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const value = body[key];
  return value === undefined || value === null ? '' : String(value);
};

// Shared state of one demo-services instance: verified users by device token.
const usersOf = new WeakMap<ServiceContext, Map<string, DemoUser>>();
/** The verified users of the demo mobile service of this instance, by device token. */
export const mobileUsers = (context: ServiceContext): Map<string, DemoUser> => {
  let users = usersOf.get(context);
  if (!users) {
    users = new Map();
    usersOf.set(context, users);
  }
  return users;
};

const PROFILE_FIELDS = [
  'identity_number',
  'first_name',
  'last_name',
  'phone_number',
  'email',
  'birth_year',
];

const TITLES: Record<string, string> = {
  request_for_help: 'Sokak Hayvanı İçin Yardım',
  lost: 'Kayıp Evcil Hayvan',
  found: 'Bulunan Evcil Hayvan',
};

export const mobileService: DemoService = {
  name: 'mobile',
  register(router, context) {
    const users = mobileUsers(context);
    let pending = new Map<string, DemoUser>();
    let activationCode = DEMO_ACTIVATION_CODE;
    let announcements: DemoAnnouncement[] = [];
    let pictures = new Map<string, Buffer>();
    let nextId = 100;
    context.onReset(() => {
      users.clear();
      for (const user of userFixtures) users.set(user.device_token, { ...user });
      pending = new Map();
      activationCode = DEMO_ACTIVATION_CODE;
      announcements = announcementFixtures.map((a) => ({ ...a }));
      pictures = new Map();
      nextId = 100;
    });
    context.onSeed('mobile', (state) => {
      if (typeof state.activationCode === 'string') activationCode = state.activationCode;
      if (Array.isArray(state.users)) {
        for (const user of state.users as DemoUser[]) users.set(String(user.device_token), user);
      }
    });

    const guarded =
      (handler: (req: DemoRequest) => ReturnType<Parameters<typeof router.post>[1]>) =>
      (req: DemoRequest) =>
        requireMobileBasic(req) ?? handler(req);

    router.post(
      `${MOBILE_API}/MobileApp/user`,
      guarded((req) => {
        const user = users.get(textField(req, 'device_token'));
        return user
          ? { json: { state: 'success', user } }
          : { json: { state: 'error', message: 'Kullanıcı bulunamadı.' } };
      }),
    );

    router.post(
      `${MOBILE_API}/MobileApp/profile`,
      guarded((req) => {
        const token = textField(req, 'device_token');
        const missing = PROFILE_FIELDS.filter((k) => textField(req, k) === '');
        if (token === '' || missing.length > 0) {
          return { json: { state: 'error', message: 'Lütfen tüm alanları doldurunuz.' } };
        }
        const record: DemoUser = { is_disabled: '0' };
        for (const key of PROFILE_FIELDS) record[key] = textField(req, key);
        record.device_token = token;
        pending.set(token, record);
        sendSms(
          context,
          record.phone_number,
          `Marvek Mobil doğrulama kodunuz: ${activationCode}`,
          activationCode,
        );
        return { json: { state: 'success', message: 'Doğrulama kodu telefonunuza gönderildi.' } };
      }),
    );

    router.post(
      `${MOBILE_API}/MobileApp/profile_activation`,
      guarded((req) => {
        const token = textField(req, 'device_token');
        const record = pending.get(token);
        if (!record) return { json: { state: 'error', message: 'Doğrulama bekleyen profil yok.' } };
        if (textField(req, 'activation_code') !== activationCode) {
          return { json: { state: 'error', message: 'Doğrulama kodu hatalı.' } };
        }
        pending.delete(token);
        users.set(token, record);
        return { json: { state: 'success', message: 'Profiliniz doğrulandı.' } };
      }),
    );

    router.post(
      `${MOBILE_API}/MobileApp/tavo_card_balance`,
      guarded((req) => {
        const card = cardFixtures[textField(req, 'card_number')];
        return card
          ? { json: { state: 'success', balance: card } }
          : { status: 404, json: { state: 'error', message: 'Kart bulunamadı.' } };
      }),
    );

    router.post(
      `${MOBILE_API}/MobileApp/tavo_credit_url`,
      guarded((req) => {
        const number = textField(req, 'card_number');
        if (!cardFixtures[number]) {
          return { status: 404, json: { state: 'error', message: 'Kart bulunamadı.' } };
        }
        return {
          json: {
            state: 'success',
            url: `${context.origin()}/pages/bakiye?kart=${encodeURIComponent(number.slice(-4))}`,
          },
        };
      }),
    );

    router.post(
      `${MOBILE_API}/Ondrel/announcement`,
      guarded((req) => {
        const type = textField(req, 'announcement_type');
        const required = ['identity', 'first_name', 'last_name', 'content', 'phone_number'];
        if (!TITLES[type] || required.some((k) => textField(req, k) === '')) {
          return { status: 422, json: { state: 'error', message: 'Eksik bilgi.' } };
        }
        nextId += 1;
        const id = nextId;
        const body = (req.body ?? {}) as { images?: unknown };
        const images = Array.isArray(body.images) ? body.images.map(String) : [];
        const paths = images.map((base64, index) => {
          const name = `ann-${id}-${index}.jpg`;
          pictures.set(name, Buffer.from(base64, 'base64'));
          return { image_path: `/mobile/files/${name}` };
        });
        const number = (k: string): number | '' => {
          const value = textField(req, k);
          return value === '' ? '' : Number(value);
        };
        announcements.unshift({
          id,
          title: TITLES[type],
          content: textField(req, 'content'),
          created_at: Math.floor(Date.now() / 1000),
          announcement_type: type as DemoAnnouncement['announcement_type'],
          phone_number: textField(req, 'phone_number'),
          first_name: textField(req, 'first_name'),
          last_name: textField(req, 'last_name'),
          lat: number('lat'),
          long: number('long'),
          images: paths,
        });
        return { json: { state: 'success', id } };
      }),
    );

    router.post(
      `${MOBILE_API}/Ondrel/file_upload`,
      guarded((req) => {
        const files = req.parts.filter((p) => p.name === 'files' && p.filename !== undefined);
        if (files.length === 0)
          return { status: 422, json: { state: 'error', message: 'Dosya yok.' } };
        return {
          json: { state: 'success', files: files.map((f) => ({ name: f.filename, size: f.size })) },
        };
      }),
    );

    router.get(
      `${MOBILE_API}/Ondrel/announcements`,
      guarded(() => ({
        json: {
          state: 'success',
          announcement: announcements.map((a) => ({
            ...a,
            images: a.images.map((i) => ({ image_path: `${context.origin()}${i.image_path}` })),
          })),
        },
      })),
    );

    router.get('/mobile/files/:name', (req) => {
      const stored = pictures.get(req.params.name);
      return stored
        ? { body: stored, contentType: 'image/jpeg' }
        : { body: DEMO_PICTURE, contentType: 'image/png' };
    });
  },
};
