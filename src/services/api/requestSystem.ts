/**
 * The citizen-request system: attachment upload, incident create and the incident history.
 * Every operation carries the system's bearer token (through the factories of `apiController`)
 * and answers an `Outcome`; none throws.
 */
import {
  callCenterAttachmentUrl,
  callCenterUploadUrl,
  callCenterUrl,
  createImageUploadRequest,
  createRegistrationTrackRequest,
  createRequest,
  registrationTrackData,
  registrationTrackUrl,
} from '../apiController';

import { call } from './call';
import type { Outcome } from './outcome';
import { isRecord, keyOf, numberOf, recordOf, rowsOf, textOf, type Reader } from './read';

import type { AttachmentRecord } from '@/shell/store';

export type { AttachmentRecord } from '@/shell/store';

/** One attachment of a request step, as the history lists it. */
export interface IncidentAttachment {
  /** The stored file's name in the request system ("" for none). */
  local_name: string;
  /** The file's name when it was uploaded ("" for none). */
  real_name: string;
}

/** One step of a request's history. */
export interface IncidentAction {
  action: string;
  text: string;
  /** Seconds since 1970. */
  performed_at: number | undefined;
  user: { name: string; department: { title: string } };
  incident_action_attachment: IncidentAttachment[];
}

/** A citizen request as the history answers it (only the fields the app reads). */
export interface Incident {
  /** The request system's id as sent; only a number orders the history. */
  id: string | number | undefined;
  number: string;
  status: string;
  /** Seconds since 1970. */
  created_at: number | undefined;
  address: string;
  text: string;
  completion_text: string;
  incident_actions: IncidentAction[];
}

/** The records of a list field, each read; none for anything but a list. */
const rowsOfEach =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    rowsOf(value, read) ?? [];

const readAction: Reader<IncidentAction> = recordOf({
  action: textOf,
  text: textOf,
  performed_at: numberOf,
  user: recordOf({ name: textOf, department: recordOf({ title: textOf }) }),
  incident_action_attachment: rowsOfEach(recordOf({ local_name: textOf, real_name: textOf })),
});

/** A request of any record (a row of the history, a screen's parameter). */
export const readIncident: Reader<Incident> = recordOf({
  id: keyOf,
  number: textOf,
  status: textOf,
  created_at: numberOf,
  address: textOf,
  text: textOf,
  completion_text: textOf,
  incident_actions: rowsOfEach(readAction),
});

/** What a successful create answers: the new request's number. */
export interface CreatedIncident {
  number: number | string;
}

/**
 * Uploads one photo as the multipart form built by `photoForm`. The first record of the answer's
 * `files` is the upload's result; an answer without one (not JSON, no `files`, an empty list,
 * a first entry that is no record) is `badData`: the photo was not stored.
 */
export const uploadAttachment = (form: FormData): Promise<Outcome<AttachmentRecord>> =>
  call(() => createImageUploadRequest('POST', callCenterUploadUrl, form), {
    label: 'request attachment upload',
    good: (status) => status >= 200 && status <= 299,
    read: (body) => {
      const files = isRecord(body) ? body.files : undefined;
      return Array.isArray(files) && isRecord(files[0]) ? files[0] : undefined;
    },
  });

/** The first text of a 422 answer's `errors.text`, if it has one. */
export function firstErrorText(body: unknown): string | undefined {
  const errors = isRecord(body) ? body.errors : undefined;
  const texts = isRecord(errors) ? errors.text : undefined;
  const first = Array.isArray(texts) ? texts[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

const isWholeNumber = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/**
 * Creates the incident. 200 with a `number` is good; another 2xx is a quiet refusal; 403
 * (with the answer's `message`) and 422 (with the first text error) are the system's refusals.
 */
export const createIncident = (record: unknown): Promise<Outcome<CreatedIncident>> =>
  call(() => createRequest('POST', callCenterUrl, record), {
    label: 'incident create',
    rejected: (status) => status === 403 || status === 422,
    message: (body, status) => {
      if (status === 422) return firstErrorText(body);
      if (status !== 403 || !isRecord(body)) return undefined;
      return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
    },
    read: (body) =>
      isRecord(body) && isWholeNumber(body.number) ? { number: body.number } : undefined,
  });

/** The requests of an identity number and phone number, as listed (records only). */
export const incidentHistory = async (
  identityNumber: unknown,
  mobilePhone: unknown,
): Promise<Outcome<Incident[]>> => {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : '';
  const body = await registrationTrackData(text(identityNumber), text(mobilePhone));
  return call(() => createRegistrationTrackRequest('POST', registrationTrackUrl, body), {
    label: 'incident history',
    read: (answer) => rowsOf(answer, readIncident),
  });
};

/** Requests by `id`, highest first; records with equal (or no) `id` keep their order. */
export function newestFirst(incidents: readonly Incident[]): Incident[] {
  const idOf = (incident: Incident) =>
    typeof incident.id === 'number' && Number.isFinite(incident.id) ? incident.id : -Infinity;
  return incidents
    .map((incident, position) => ({ incident, position }))
    .sort((a, b) => idOf(b.incident) - idOf(a.incident) || a.position - b.position)
    .map(({ incident }) => incident);
}

/**
 * The step that answered a request: the first "complete" step of a "completed" request, or
 * none (also for a completed request without such a step).
 */
export function answeringStep(incident: Incident | undefined): IncidentAction | undefined {
  if (!incident || incident.status !== 'completed') return undefined;
  return incident.incident_actions.find((step) => step.action === 'complete');
}

/**
 * Where the request system serves an attachment's file (fetched without credentials); none
 * for an attachment without a stored name.
 */
export function attachmentAddress(
  attachment: Pick<IncidentAttachment, 'local_name'> | undefined,
): string | undefined {
  const name = attachment?.local_name;
  return typeof name === 'string' && name !== ''
    ? `${callCenterAttachmentUrl}${encodeURIComponent(name)}`
    : undefined;
}
