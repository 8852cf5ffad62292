/**
 * Request factories, endpoint addresses and request bodies of the citizen-request system, the
 * municipal mobile service and the survey and wallet service.
 *
 * A factory sends exactly one request through the app's HTTP client with its fixed headers and
 * completes with the HTTP answer (`status`, `data`); it catches nothing and retries nothing, so a
 * status outside 200 to 299 or a missing answer fails the call as the client fails it. A builder
 * turns a screen's values into the record the service expects, with the field names, order and
 * text forms of the wire; it reads nothing else and sends nothing.
 *
 * Credentials come from the settings (the wallet token from the phone's secret store) and never leave
 * this unit except in the Authorization header.
 */
import type { AxiosResponse } from 'axios';

import { config } from '@/config/config';
import { settings } from '@/config/settings';

import { textOf } from './api/read';
import { http, withoutBody } from './http';
import { secretKeys } from './storage';
import { storedWalletToken } from './walletLogin';

/** The HTTP answer a factory completes with; callers read `status` and `data`. */
export type ServiceAnswer<T = unknown> = AxiosResponse<T>;

/** A value that a builder writes as text. */
export type TextValue = string | number | null | undefined;

/** The phone's position reading, as the position service gives it (or none). */
export type PositionReading =
  | { coords?: { latitude: number; longitude: number } | null }
  | null
  | undefined
  | false;

// ---- Endpoint addresses ----

const requestSystem = settings.requestSystemUrl;

export const callCenterUrl = `${requestSystem}/api/publicIncidentCreate`;
export const callCenterUploadUrl = `${requestSystem}/api/attachment/upload`;
export const registrationTrackUrl = `${requestSystem}/api/publicIncidentHistory`;
/** Where the request system serves an attachment file: append the attachment's `local_name`. */
export const callCenterAttachmentUrl = `${requestSystem}/incident/attachments/`;
export const petSupportUrl = `${config.ZORVI_QN_HOST2}/api/Ondrel/announcement`;
export const petSupportUploadUrl = `${config.ZORVI_QN_HOST2}/api/Ondrel/file_upload`;
export const volunteerPolicyUrl = `${config.ZORVI_QN_HOST2}/api/GonulluOl/policy`;
export const volunteerRegisterUrl = `${config.ZORVI_QN_HOST2}/api/GonulluOl/register`;
export const profileUpdateUrl = `${config.ZORVI_QN_HOST2}/api/MobileApp/profile`;
export const profileActivationUrl = `${config.ZORVI_QN_HOST2}/api/MobileApp/profile_activation`;
export const profileUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/user`;
export const poolUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/pool`;
export const poolSaveUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/pool_save`;
export const queryBalanceUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/tavo_card_balance`;
export const cardBalanceLoadUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/tavo_credit_url`;
/** Push-token registration with the phone number. */
export const setTokenByPhoneUrl = `${config.ZORVI_QN_HOST}/api/MobileApp/setTokenByPhone`;
/** Survey save; the survey service's base address ends in "/" and the path begins with one. */
export const surveySaveUrl = `${config.SurveyAppUrl}/Survey/savesurvey`;

/** The mobile service's "/api/" base, to which the GET of `mobileServiceGetRequest` appends a path. */
export const mobileServiceApiBase = (): string => `${config.ZORVI_QN_HOST}/api/`;

/** Wallet paths, appended to the survey and wallet service's base address. */
export const walletPaths = {
  customerCards: 'wallet/GetCustomerCards',
  transactions: 'wallet/GetTransactions',
  /** The SMS-code confirmation: {verificationCode, userId} -> {IsSuccess, Message}. */
  smsConfirmation: 'wallet/ConfirmSmsCode',
} as const;

/** Key of the secret store under which the wallet login keeps its bearer token. */
export const WALLET_TOKEN_KEY = secretKeys.walletToken;

// ---- Headers ----

const bearer = (): string => `Bearer ${settings.requestSystemToken}`;
/** The mobile service's Authorization header value, in the HTTP Basic scheme. */
export const mobileServiceAuthorization = (): string => `Basic ${settings.mobileServiceCredential}`;

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

const send = <T>(
  method: string,
  url: string,
  data: unknown,
  headers: Record<string, string>,
): Promise<ServiceAnswer<T>> => http.request<T>({ method, url, data, headers });

/** A header set, read at every request (the credentials are settings). */
type HeaderSet = () => Record<string, string>;

// Each service has always received its headers in the order written here.
const requestSystemJson: HeaderSet = () => ({ 'Content-Type': JSON_TYPE, Authorization: bearer() });
const mobileJson: HeaderSet = () => ({
  Authorization: mobileServiceAuthorization(),
  'Content-Type': JSON_TYPE,
});
const mobileJsonTypeFirst: HeaderSet = () => ({
  'Content-Type': JSON_TYPE,
  Authorization: mobileServiceAuthorization(),
});
const mobileForm: HeaderSet = () => ({
  Authorization: mobileServiceAuthorization(),
  'Content-Type': FORM_TYPE,
});
/** A multipart upload: no content type named, the HTTP client writes it with the boundary. */
const uploadWith =
  (authorization: () => string): HeaderSet =>
  () => ({ Accept: '*/*', Authorization: authorization() });

/** A factory that sends the caller's method, address and record as it is, with `headers`. */
function factory<R = unknown>(headers: HeaderSet) {
  return <T = unknown>(method: string, url: string, record: R): Promise<ServiceAnswer<T>> =>
    send<T>(method, url, record, headers());
}

/** A factory that sends the record form-encoded (`formEncode`), with `headers`. */
function formFactory<R extends object>(headers: HeaderSet) {
  return async <T = unknown>(method: string, url: string, record: R): Promise<ServiceAnswer<T>> =>
    send<T>(method, url, await formEncode(record), headers());
}

/** A GET without a body whose answer is read as JSON. */
const getJson = <T>(url: string, headers: Record<string, string>): Promise<ServiceAnswer<T>> =>
  http.request<T>({ method: 'GET', url, ...withoutBody, headers, responseType: 'json' });

// ---- Factories ----

/** A JSON request to the citizen-request system with its bearer token (incident create). */
export const createRequest = factory(requestSystemJson);

/** The request history of an identity number and phone; headers as `createRequest`. */
export const createRegistrationTrackRequest = factory(requestSystemJson);

/** One attachment upload to the request system: a multipart form with the bearer token. */
export const createImageUploadRequest = factory<FormData>(uploadWith(bearer));

/**
 * Form-encodes a record: its fields in order as percent-encoded name=value pairs; a list becomes
 * one pair per element named with its index in (encoded) brackets, and an empty list no pair.
 * The encoder is fetched with the first form that is sent (the start of the app needs none).
 */
export async function formEncode(record: object): Promise<string> {
  const { stringify } = await import('qs');
  return stringify(record, { arrayFormat: 'indices', encode: true });
}

/** A pet-support announcement: Basic credential, form-encoded body. */
export const createPetSupportRequest = formFactory<PetSupportRecord>(mobileForm);

/** Pet photo upload: Basic credential and the multipart form as the caller built it. */
export const createPetSupportUploadRequest = factory<FormData>(
  uploadWith(mobileServiceAuthorization),
);

/** The volunteering terms: a GET with the Basic credential; the answer's `html` is the text. */
export function volunteerPolicyRequest<T = unknown>(): Promise<ServiceAnswer<T>> {
  return getJson<T>(volunteerPolicyUrl, {
    Accept: '*/*',
    Authorization: mobileServiceAuthorization(),
  });
}

const volunteerRegister = formFactory<VolunteerRecord>(mobileForm);

/** A volunteer application: Basic credential, the record form-encoded in its field order. */
export function volunteerRegisterRequest<T = unknown>(
  record: VolunteerRecord,
): Promise<ServiceAnswer<T>> {
  return volunteerRegister<T>('POST', volunteerRegisterUrl, record);
}

/** The user record by device token: Basic credential, JSON. */
export const createProfileRequest = factory(mobileJson);

/** Profile save (asks the service for an SMS code): JSON, Basic credential. */
export const createUpdateProfileRequest = factory(mobileJsonTypeFirst);

/** Profile activation with the SMS code; headers as `createUpdateProfileRequest`. */
export const createProfileActivationRequest = factory(mobileJsonTypeFirst);

/** The poll question by its identifier; headers as `createProfileRequest`. */
export const createPoolRequest = factory<{ id: number }>(mobileJson);

/** One poll answer, every field a text; headers as `createProfileRequest`. */
export const createPoolSaveRequest = factory<{
  question_id: string;
  answer_id: string;
  device_token: string;
}>(mobileJson);

/** City-card balance; headers as `createProfileRequest`. */
export const createQueryBalanceRequest = factory(mobileJson);

/** Address of the card top-up page; headers as `createUpdateProfileRequest`. */
export const createCardBalanceLoadRequest = factory(mobileJsonTypeFirst);

/** Registers the device token with the phone number (left out of the body when undefined). */
export function setTokenByPhoneRequest<T = unknown>(
  deviceToken: string,
  phoneNumber: string | undefined,
): Promise<ServiceAnswer<T>> {
  return send<T>(
    'POST',
    setTokenByPhoneUrl,
    { device_token: deviceToken, phone_number: phoneNumber },
    mobileJson(),
  );
}

/**
 * A GET on the mobile service's "/api/" + `path` with its Basic credential; the answer is read
 * as JSON. The GET has no body, and its Content-Type is sent all the same.
 */
export function mobileServiceGetRequest<T = unknown>(path: string): Promise<ServiceAnswer<T>> {
  return getJson<T>(`${mobileServiceApiBase()}${path}`, {
    Accept: '*/*',
    'Content-Type': FORM_TYPE,
    Authorization: mobileServiceAuthorization(),
  });
}

/** A survey answer to the survey service, with its own bearer token. */
export function saveSurveyRequest<T = unknown>(answer: object): Promise<ServiceAnswer<T>> {
  return send<T>('POST', surveySaveUrl, answer, {
    'Content-Type': JSON_TYPE,
    Authorization: `Bearer ${settings.surveyServiceToken}`,
  });
}

/**
 * A wallet request: `path` is appended to the survey and wallet service's base address. The
 * stored wallet token is read before every call and sent as a bearer token only when a
 * non-empty text is stored.
 */
export async function createWalletRequest<T = unknown>(
  method: string,
  path: string,
  record: unknown,
): Promise<ServiceAnswer<T>> {
  const token = await storedWalletToken();
  const headers: Record<string, string> = { 'Content-Type': JSON_TYPE };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return send<T>(method, `${config.SurveyAppUrl}${path}`, record, headers);
}

// ---- Bodies ----

const coordinatesOf = (position: PositionReading) =>
  position && position.coords ? position.coords : undefined;

export interface GeographicCoordinate {
  lat: number | '';
  long: number | '';
}

const coordinate = (position: PositionReading): GeographicCoordinate => {
  const coords = coordinatesOf(position);
  return coords ? { lat: coords.latitude, long: coords.longitude } : { lat: '', long: '' };
};

const listOrEmpty = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) && list.length > 0 ? [...list] : [];

export interface CallCenterRecord {
  source_id: string;
  address: string;
  identification_number: string;
  incident_type: string;
  name: string;
  last_name: string;
  mobile_phone: string;
  geogrophic_coordinate: GeographicCoordinate;
  text: string;
  attachments: unknown[];
  /** Added by some screens after the record is built. */
  department_id?: number;
}

export type UrgentReportRecord = Omit<CallCenterRecord, 'address'> & {
  topic_id: string;
  address: string;
};

/** The person, position, text and attachments of an incident record, in the wire's order. */
function incidentFields(
  identityNumber: TextValue,
  incidentType: TextValue,
  firstName: TextValue,
  lastName: TextValue,
  mobilePhone: TextValue,
  position: PositionReading,
  text: TextValue,
  attachments?: readonly unknown[] | null,
): Omit<CallCenterRecord, 'source_id' | 'address' | 'department_id'> {
  return {
    identification_number: textOf(identityNumber),
    incident_type: textOf(incidentType),
    name: textOf(firstName),
    last_name: textOf(lastName),
    mobile_phone: textOf(mobilePhone),
    geogrophic_coordinate: coordinate(position),
    text: textOf(text),
    attachments: listOrEmpty(attachments),
  };
}

type IncidentArguments = Parameters<typeof incidentFields>;

/** The incident record of a new request. */
export async function callCenterData(
  address: TextValue,
  ...incident: IncidentArguments
): Promise<CallCenterRecord> {
  return { source_id: '41', address: textOf(address), ...incidentFields(...incident) };
}

/** The incident record of an urgent, violence or building-manager report (no address). */
export async function urgentreportData(
  topicId: TextValue,
  ...incident: IncidentArguments
): Promise<UrgentReportRecord> {
  return {
    source_id: '41',
    topic_id: textOf(topicId),
    address: '',
    ...incidentFields(...incident),
  };
}

export async function registrationTrackData(
  identityNumber: TextValue,
  mobilePhone: TextValue,
): Promise<{ identification_number: string; mobile_phone: string }> {
  return { identification_number: textOf(identityNumber), mobile_phone: textOf(mobilePhone) };
}

export interface PetSupportRecord {
  identity: string;
  announcement_type: string;
  first_name: string;
  last_name: string;
  content: string;
  phone_number: string;
  lat: number | '';
  long: number | '';
  images: string[];
}

/** A pet-support announcement; `images` are the Base64 texts of the chosen photos. */
export async function petSupportData(
  identity: TextValue,
  announcementType: TextValue,
  firstName: TextValue,
  lastName: TextValue,
  content: TextValue,
  phone: TextValue,
  position: PositionReading,
  images?: readonly string[] | null,
): Promise<PetSupportRecord> {
  const { lat, long } = coordinate(position);
  return {
    identity: textOf(identity),
    announcement_type: textOf(announcementType),
    first_name: textOf(firstName),
    last_name: textOf(lastName),
    content: textOf(content),
    phone_number: textOf(phone),
    lat,
    long,
    images: listOrEmpty(images),
  };
}

export interface VolunteerRecord {
  identity: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
}

/** A volunteer application, the texts as typed, in the service's field order. */
export function volunteerData(
  identity: TextValue,
  firstName: TextValue,
  lastName: TextValue,
  email: TextValue,
  phone: TextValue,
): VolunteerRecord {
  return {
    identity: textOf(identity),
    first_name: textOf(firstName),
    last_name: textOf(lastName),
    email: textOf(email),
    phone_number: textOf(phone),
  };
}

export async function profileData(deviceToken: TextValue): Promise<{ device_token: string }> {
  return { device_token: textOf(deviceToken) };
}

export interface ProfileUpdateRecord {
  device_token: string;
  identity_number: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  birth_year: string;
}

export async function profileUpdateData(
  deviceToken: TextValue,
  identityNumber: TextValue,
  firstName: TextValue,
  lastName: TextValue,
  phone: TextValue,
  email: TextValue,
  birthYear: TextValue,
): Promise<ProfileUpdateRecord> {
  return {
    device_token: textOf(deviceToken),
    identity_number: textOf(identityNumber),
    first_name: textOf(firstName),
    last_name: textOf(lastName),
    phone_number: textOf(phone),
    email: textOf(email),
    birth_year: textOf(birthYear),
  };
}

export async function profileActivationData(
  deviceToken: TextValue,
  activationCode: TextValue,
): Promise<{ device_token: string; activation_code: string }> {
  return { device_token: textOf(deviceToken), activation_code: textOf(activationCode) };
}

export async function queryBalanceData(cardNumber: TextValue): Promise<{ card_number: string }> {
  return { card_number: textOf(cardNumber) };
}

export async function cardBalanceLoadData(
  cardNumber: TextValue,
  ipAddress: TextValue,
): Promise<{ card_number: string; ip_address: string }> {
  return { card_number: textOf(cardNumber), ip_address: textOf(ipAddress) };
}
