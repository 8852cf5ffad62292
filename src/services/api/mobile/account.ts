/**
 * The citizen's account at the municipal mobile service: the user record of a device, the
 * push-token registration, the profile save that asks for an SMS code and the activation with
 * that code. Every operation asks the phone's connection first, carries the service's Basic
 * credential (through the factories of `apiController`) and answers an `Outcome`; none throws.
 * A good answer is status 200 with `state` "success"; another 2xx answer is `rejected` with the
 * answer's `message`; a 2xx answer without a `state` text (or not JSON) is `badData`.
 */
import {
  createProfileActivationRequest,
  createProfileRequest,
  createUpdateProfileRequest,
  profileActivationData,
  profileActivationUrl,
  profileData,
  profileUpdateData,
  profileUpdateUrl,
  profileUrl,
  setTokenByPhoneRequest,
  type TextValue,
} from '../../apiController';
import type { UserInformation } from '../../toolKit';
import { call, hasState, isRecord, stateIsSuccess } from '../call';
import { messageOf, type Outcome } from '../outcome';

/** The user record of a device token: the answer's `user`, when it is a record. */
export async function fetchUser(deviceToken: TextValue): Promise<Outcome<UserInformation>> {
  const body = await profileData(deviceToken);
  return call(() => createProfileRequest('POST', profileUrl, body), {
    label: 'user record',
    shape: hasState,
    good: stateIsSuccess,
    read: (answer) =>
      isRecord(answer) && isRecord(answer.user) ? (answer.user as UserInformation) : undefined,
  });
}

/**
 * Registers the device token with the phone number (undefined leaves the field out of the
 * body). The data is the answer's `state`.
 */
export function registerPushToken(
  deviceToken: string,
  phoneNumber: string | undefined,
): Promise<Outcome<string>> {
  return call(() => setTokenByPhoneRequest(deviceToken, phoneNumber), {
    label: 'push token registration',
    shape: hasState,
    good: stateIsSuccess,
    read: () => 'success',
  });
}

/** The profile form's values, as typed. */
export interface ProfileFields {
  identityNumber: TextValue;
  name: TextValue;
  surname: TextValue;
  phoneNumber: TextValue;
  mail: TextValue;
  birthday: TextValue;
}

/**
 * Saves the profile with the device token; the service then sends the SMS code. A failed request
 * (error status, no answer) also goes to crash reporting. The data is the device token as it was
 * sent (the code screen sends it again) and the answer's `message`.
 */
export async function saveProfile(
  deviceToken: string,
  fields: ProfileFields,
): Promise<Outcome<{ deviceToken: string; message?: string }>> {
  const body = await profileUpdateData(
    deviceToken,
    fields.identityNumber,
    fields.name,
    fields.surname,
    fields.phoneNumber,
    fields.mail,
    fields.birthday,
  );
  return call(() => createUpdateProfileRequest('POST', profileUpdateUrl, body), {
    label: 'profile save',
    shape: hasState,
    good: stateIsSuccess,
    read: (answer) => ({ deviceToken: body.device_token, message: messageOf(answer) }),
    report: true,
  });
}

/** Activates the saved profile with the SMS code. The data is the device token as it was sent. */
export async function activateProfile(
  deviceToken: TextValue,
  activationCode: TextValue,
): Promise<Outcome<{ deviceToken: string }>> {
  const body = await profileActivationData(deviceToken, activationCode);
  return call(() => createProfileActivationRequest('POST', profileActivationUrl, body), {
    label: 'profile activation',
    shape: hasState,
    good: stateIsSuccess,
    read: () => ({ deviceToken: body.device_token }),
  });
}
