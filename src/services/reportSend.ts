/**
 * The report send routine shared by every report screen (new request, urgent, violence and
 * building-managers reports): connection, the screen's own check, the profile, the photo
 * uploads, the incident record and its create. It shows nothing itself: it answers what came
 * of the send, and the screen's hook (`useReportSend`) words it.
 *
 *   const result = await sendReport(
 *     { builder: 'callCenter', incidentType: 'Dervona', address, text, position, photos, profile,
 *       check: () => (consent ? undefined : 'Kişisel verilerin korunması kanununu kabul ediniz.') },
 *   );
 *
 * Rules that keep a send honest:
 * - every send starts from an empty attachment list: only the records of this send's uploads
 *   go with its incident (none without photos: `[]`), in the order their answers arrive;
 * - the first failed upload ends the send (no incident is created); uploads still running are
 *   ignored, and never reach a later send;
 * - without a profile nothing is uploaded and nothing is created.
 */
import { photoForm } from './photoForm';
import {
  callCenterData,
  urgentreportData,
  type CallCenterRecord,
  type PositionReading,
  type UrgentReportRecord,
} from './apiController';
import {
  createIncident,
  uploadAttachment,
  type AttachmentRecord,
  type CreatedIncident,
} from './api/requestSystem';
import type { Failure, Outcome } from './api/outcome';
import { logger } from './logger';
import { isCompletedProfile } from './profileRecord';
import { checkInternet, type UserInformation } from './toolKit';

/** The body builder of the report: `callCenterData` (with an address) or `urgentreportData`. */
export type ReportBuilder = 'callCenter' | 'urgentReport';

/** A photo of the pending report: at least its file address. */
export interface ReportPhoto {
  uri: string;
}

export interface ReportSendInput {
  builder: ReportBuilder;
  /** The record's `incident_type`. */
  incidentType: string;
  /** Replaces the builders' `source_id` "41". */
  sourceId?: string;
  /** Added last to the record as `department_id`. */
  departmentId?: number;
  /** `urgentreportData`'s `topic_id` (the empty text when absent). */
  topicId?: string;
  /** `callCenterData`'s `address`. */
  address?: string;
  /** The record's `text`. */
  text: string;
  position: PositionReading;
  photos: readonly ReportPhoto[];
  /** The stored user record read when the screen opened (false or null: none). */
  profile: UserInformation | false | null | undefined;
  /** The screen's own check after the connection check: its message when it fails. */
  check?: () => string | undefined;
}

export interface ReportSendDeps {
  checkConnection: () => Promise<boolean>;
  /** Uploads one photo; `position` is its place in the report. Never rejects. */
  upload: (photo: ReportPhoto, position: number) => Promise<Outcome<AttachmentRecord>>;
  create: (record: ReportRecord) => Promise<Outcome<CreatedIncident>>;
  /** Sees this send's attachment list each time an upload answers. */
  onAttachments?: (records: AttachmentRecord[]) => void;
}

export type ReportRecord = CallCenterRecord | UrgentReportRecord;

export type ReportSendResult =
  | { kind: 'sent'; number: number | string; record: ReportRecord }
  | { kind: 'offline' }
  | { kind: 'checkFailed'; message: string }
  | { kind: 'noProfile' }
  | { kind: 'uploadFailed'; outcome: Failure }
  | { kind: 'createFailed'; outcome: Failure; record: ReportRecord };

/** One photo through the upload form and the request system; a photo that cannot be read is `badData`. */
export async function uploadPhoto(
  photo: ReportPhoto,
  position: number,
): Promise<Outcome<AttachmentRecord>> {
  let form: FormData;
  try {
    form = await photoForm(photo.uri, position);
  } catch (error) {
    logger.failure('photo form', error);
    return { kind: 'badData', status: 0, body: undefined };
  }
  return uploadAttachment(form);
}

export const defaultReportDeps: ReportSendDeps = {
  checkConnection: checkInternet,
  upload: uploadPhoto,
  create: createIncident,
};

const hasProfile = (profile: ReportSendInput['profile']): profile is UserInformation =>
  isCompletedProfile(profile);

/**
 * Uploads every photo at once. Answers the records in the order the answers arrived, or the
 * first failure (without waiting for the rest).
 */
function uploadAll(
  photos: readonly ReportPhoto[],
  deps: ReportSendDeps,
): Promise<{ records: AttachmentRecord[] } | { failure: Failure }> {
  const records: AttachmentRecord[] = [];
  if (photos.length === 0) return Promise.resolve({ records });
  return new Promise((resolve) => {
    let waiting = photos.length;
    let settled = false;
    const answered = (outcome: Outcome<AttachmentRecord>): void => {
      if (settled) return;
      if (outcome.kind !== 'ok') {
        settled = true;
        resolve({ failure: outcome });
        return;
      }
      records.push(outcome.data);
      deps.onAttachments?.([...records]);
      waiting -= 1;
      if (waiting === 0) {
        settled = true;
        resolve({ records });
      }
    };
    photos.forEach((photo, position) => {
      deps.upload(photo, position).then(answered, (error: unknown) => {
        logger.failure('photo upload', error);
        answered({ kind: 'noAnswer' });
      });
    });
  });
}

/** Builds the incident record from the report (field order as the request system reads it). */
export async function reportRecord(
  input: ReportSendInput,
  profile: UserInformation,
  attachments: readonly AttachmentRecord[],
): Promise<ReportRecord> {
  const args = [
    profile.identity_number as string,
    input.incidentType,
    profile.first_name,
    profile.last_name,
    profile.phone_number,
    input.position,
    input.text,
    attachments,
  ] as const;
  const record: ReportRecord =
    input.builder === 'callCenter'
      ? await callCenterData(input.address ?? '', ...args)
      : await urgentreportData(input.topicId ?? '', ...args);
  if (input.sourceId !== undefined) record.source_id = input.sourceId;
  if (input.departmentId !== undefined) record.department_id = input.departmentId;
  return record;
}

/** Runs one send of a report; never rejects. */
export async function sendReport(
  input: ReportSendInput,
  deps: ReportSendDeps = defaultReportDeps,
): Promise<ReportSendResult> {
  if (!(await deps.checkConnection())) return { kind: 'offline' };
  const refusal = input.check?.();
  if (refusal !== undefined) return { kind: 'checkFailed', message: refusal };
  const profile = input.profile;
  if (!hasProfile(profile)) return { kind: 'noProfile' };

  const uploads = await uploadAll(input.photos, deps);
  if ('failure' in uploads) return { kind: 'uploadFailed', outcome: uploads.failure };

  const record = await reportRecord(input, profile, uploads.records);
  let outcome: Outcome<CreatedIncident>;
  try {
    outcome = await deps.create(record);
  } catch (error) {
    logger.failure('incident create', error);
    outcome = { kind: 'noAnswer' };
  }
  if (outcome.kind === 'ok') return { kind: 'sent', number: outcome.data.number, record };
  return { kind: 'createFailed', outcome, record };
}
