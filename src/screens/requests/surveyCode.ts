/**
 * The text of a scanned survey code and the form it opens. Kept apart from ./surveyKinds so
 * that the scanner loads without the forms and their client.
 */
import { mocks } from '@/config/mocks';
import type { SurveyCode } from '@/services/api/survey';

export type SurveyFormRoute =
  | 'TavoAnketFormScreen'
  | 'ParkAnketFormScreen'
  | 'MetroAnketFormScreen';

const { TAVO, Park, Metro } = mocks.surveyTypes;

/** The form route of each kind number. */
const routeOfType: Record<number, SurveyFormRoute> = {
  [TAVO]: 'TavoAnketFormScreen',
  [Park]: 'ParkAnketFormScreen',
  [Metro]: 'MetroAnketFormScreen',
};

export type DecodedCode =
  | { kind: 'form'; route: SurveyFormRoute; qrContext: SurveyCode }
  /** Not JSON, or the JSON null. */
  | { kind: 'unreadable' }
  /** JSON of no known survey kind. */
  | { kind: 'unknown' };

/**
 * Reads the text of a scanned code: a JSON object whose `surveyTypes` is 1, 2 or 3 (a number or
 * a text of one) opens that kind's form with the object as it was parsed.
 */
export function decodeSurveyCode(text: string): DecodedCode {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (parsed === null) return { kind: 'unreadable' };
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'unknown' };
  const code = parsed as SurveyCode;
  const kind = code.surveyTypes;
  if (typeof kind !== 'number' && (typeof kind !== 'string' || kind.trim() === '')) {
    return { kind: 'unknown' };
  }
  const route = routeOfType[Number(kind)];
  return route ? { kind: 'form', route, qrContext: code } : { kind: 'unknown' };
}
