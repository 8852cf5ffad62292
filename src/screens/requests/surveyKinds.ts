/**
 * The three satisfaction surveys (bus, park, metro train) as one table: what each form looks
 * up, shows, asks and records. The survey code of a QR label (`SurveyCode`) names the kind in
 * `surveyTypes` and the surveyed bus, park or train in the kind's own field.
 */
import { mocks } from '@/config/mocks';
import { mapOk } from '@/services/api/outcome';
import { driverInfo, surveyInfo, type QueryValue } from '@/services/api/surveyForms';
import type { SurveyCode } from '@/services/api/survey';
import type { Outcome } from '@/services/api/outcome';
import { textOf } from '@/services/api/read';
import type { UserInformation } from '@/services/toolKit';

import type { SurveyFormRoute } from './surveyCode';

export type { SurveyCode } from '@/services/api/survey';
export { decodeSurveyCode, type DecodedCode, type SurveyFormRoute } from './surveyCode';

/** What the lookup gave, as far as it came. */
export interface Looked {
  photo?: string;
  displayName?: string;
  fullName?: string;
  driverId?: number | string;
  avgScore?: number | string;
  parkName?: string;
}

/** One line of the upper card: label and value pairs. */
export type CardRow = [label: string, value: string][];

export interface SurveyKind {
  route: SurveyFormRoute;
  /** The kind's number in `mocks.surveyTypes`; it is sent, whatever the code held. */
  type: number;
  /** The code's field that names the surveyed bus, park or train. */
  field: 'plateNumber' | 'parkNo' | 'trainNumber';
  lookup(value: QueryValue): Promise<Outcome<Looked>>;
  /** The upper card's avatar: the driver's photo, or a fixed picture. */
  avatar: 'driver' | 'park' | 'metro';
  rows(looked: Looked, code: SurveyCode): CardRow[];
  questions: readonly string[];
  /** The record carries the driver's identifier and full name. */
  driverFields: boolean;
  /** Sent to the survey service, or kept on the phone for the home screen to send. */
  send: 'save' | 'store';
}

/** A value of the code as the card shows it. */
export const shown = textOf;

/** The average score above 0, else "-". */
export const scoreText = (score: number | string | undefined): string =>
  score !== undefined && score !== '' && Number(score) > 0 ? String(score) : '-';

/** A code value fit for the lookup's query: a text or a number, else left out. */
export const queryValue = (value: unknown): QueryValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const { TAVO, Park, Metro } = mocks.surveyTypes;

export const surveyKinds: Record<SurveyFormRoute, SurveyKind> = {
  TavoAnketFormScreen: {
    route: 'TavoAnketFormScreen',
    type: TAVO,
    field: 'plateNumber',
    lookup: async (plate) =>
      mapOk(await driverInfo(plate), (d) => ({
        photo: d.photo,
        displayName: d.displayName,
        fullName: d.fullName,
        driverId: d.id,
        avgScore: d.avgScore,
      })),
    avatar: 'driver',
    rows: (looked, code) => [
      [['Sürücü:', looked.displayName ?? '']],
      [
        ['Ort. Puan:', scoreText(looked.avgScore)],
        ['Plaka:', shown(code.plateNumber)],
      ],
      [['Anket Adı:', shown(code.name)]],
    ],
    questions: [
      '1) Sürücüyü Değerlendiriniz',
      '2) Aracı Değerlendiriniz. (Temizlik, Konfor, Güvenlik vb)',
      '3) Aracın Isıtma / Soğutma Durumunu Değerlendiriniz',
    ],
    driverFields: true,
    send: 'save',
  },
  ParkAnketFormScreen: {
    route: 'ParkAnketFormScreen',
    type: Park,
    field: 'parkNo',
    lookup: async (parkNo) => surveyInfo(parkNo, Park),
    avatar: 'park',
    rows: (looked, code) => [
      [['Park:', looked.parkName ?? '']],
      [['Ort. Puan:', scoreText(looked.avgScore)]],
      [['Anket Adı:', shown(code.name)]],
    ],
    questions: [
      '1) Parkın Temizliğini Değerlendiriniz (Genel Temizlik, WC, vs)',
      '2) Park Güvenliği',
      '3) Peyzaj Düzenlemeleri',
      '4) Aydınlatma',
      '5) Aktivite Alanlarını Değerlendiriniz',
    ],
    driverFields: false,
    send: 'save',
  },
  MetroAnketFormScreen: {
    route: 'MetroAnketFormScreen',
    type: Metro,
    field: 'trainNumber',
    lookup: async (train) =>
      mapOk(await surveyInfo(train, Metro), (p) => ({ avgScore: p.avgScore })),
    avatar: 'metro',
    rows: (looked, code) => [
      [['Makinist:', '-']],
      [
        ['Ort. Puan:', scoreText(looked.avgScore)],
        ['Tren No:', shown(code.trainNumber)],
      ],
      [['Anket Adı:', shown(code.name)]],
    ],
    questions: [
      '1) Trenin Temizliğini Değerlendiriniz',
      '2) Trenin Konforunu Değerlendiriniz',
      '3) Trenin Isıtma / Soğutma Durumunu Değerlendiriniz',
    ],
    driverFields: false,
    send: 'store',
  },
};

/** The page title of the code's kind (`mocks.anketFormList`), "" for no known kind. */
export function surveyTitle(code: SurveyCode | undefined): string {
  const index = Number(code?.surveyTypes);
  return Number.isInteger(index) && index > 0 ? (mocks.anketFormList[index]?.pageTitle ?? '') : '';
}

/** What the form holds when "Anketi Gönder" is tapped. */
export interface SurveyState {
  profile: UserInformation | false;
  code: SurveyCode;
  looked: Looked;
  answers: readonly number[];
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The survey answer in the service's field order, without `deviceToken` (asked at sending
 * time). Without a profile `userName` is ""; the phone, the survey's name and number are left
 * out when absent; without a good driver lookup the driver is 0 and "".
 */
export function surveyRecord(kind: SurveyKind, state: SurveyState): Record<string, unknown> {
  const { profile, code, looked, answers } = state;
  const record: Record<string, unknown> = {
    surveyTypes: kind.type,
    userName: profile ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}` : '',
  };
  if (profile && present(profile.phone_number) && profile.phone_number !== '') {
    record.userPhone = profile.phone_number;
  }
  if (kind.driverFields) {
    record.DriverTAVOId = looked.driverId ?? 0;
    record.DriverFullName = looked.fullName ?? '';
  }
  if (present(code.name)) record.SurveyName = code.name;
  if (present(code[kind.field])) record.SurveyNo = code[kind.field];
  record.surveyAnswers = Object.fromEntries(answers.map((value, i) => [`ans${i + 1}`, value]));
  return record;
}
