import type { KnownRouteParams, RouteName } from '@/shell/routes';
import type { ReportBuilder } from '@/services/reportSend';

import type { PendingField } from './pendingReport';

/**
 * What a report screen gives the shared report machinery: its input table, nothing else.
 * The new request form's table:
 *
 *   export const newRequestReport: ReportConfig = {
 *     builder: 'callCenter',
 *     incidentType: 'Dervona',
 *     keptIn: 'screen',
 *     emptyOnOpen: PHOTO_FIELDS,
 *     clearAfterSend: { withPhotos: ['attachments'], withoutPhotos: ['attachments'] },
 *     positionMessages: { emulator: Strings.isDeviceWarn, refused: Strings.permissionWarn },
 *     thumbnailTapRemoves: true,
 *     result: { route: 'RegistrationResultScreen' },
 *   };
 */
export interface ReportConfig {
  /** `callCenterData` (the new request: with an address) or `urgentreportData` (the reports). */
  builder: ReportBuilder;
  /** The record's `incident_type`: "Dervona", "Acil-Bildir", "demand". */
  incidentType: string;
  /** Replaces the builders' `source_id` "41". */
  sourceId?: string;
  /**
   * Written last as `department_id`: always, or only for a report with photos or only for one
   * without (`{ withoutPhotos: 2 }`: a report with photos carries none).
   */
  departmentId?: number | { withPhotos?: number; withoutPhotos?: number };
  /** `urgentreportData`'s `topic_id` (a screen that learns it at send time passes it to `send`). */
  topicId?: string;
  /**
   * Where the text and the position live: 'screen' (the new request form: its form and its
   * working state) or 'store' (the reports: the store's `urgentreportMessage` and `location`,
   * so a report begun on one screen goes on on the next).
   */
  keptIn: 'screen' | 'store';
  /** Emptied once, before the screen is first drawn (none: the report goes on). */
  emptyOnOpen: readonly PendingField[];
  /** Cleared after a successful send, with and without photos. */
  clearAfterSend: {
    withPhotos: readonly PendingField[];
    withoutPhotos: readonly PendingField[];
  };
  /** Messages of the position button: on an emulator, and for a refused permission. */
  positionMessages: { emulator: string; refused: string };
  /** A tap on a thumbnail in the photo grid removes it too (else only its cross does). */
  thumbnailTapRemoves: boolean;
  /** The page opened with the new number as `registrationNumber` (and `pageTitle`, if given). */
  result: { route: RouteName; pageTitle?: string };
  /** Parameters of the profile form opened by the profile alert's "TAMAM" (default none). */
  profileFormParams?: KnownRouteParams['UpdateProfile'];
}

/** What one press of the screen's send button hands over. */
export interface ReportSendArgs {
  /**
   * The record's `text`, as the screen composes it; a function when it differs for a report
   * with photos and one without (it sees whether this send has photos).
   */
  text: string | ((withPhotos: boolean) => string);
  /**
   * A check before everything else (no connection check, no spinner, nothing sent): its
   * message, shown as a plain alert, when it fails.
   */
  before?: () => string | undefined;
  /** `callCenterData`'s address. */
  address?: string;
  /** The screen's own check: its message when it fails. */
  check?: () => string | undefined;
  /** A topic id known only at send time. */
  topicId?: string;
  /** Extra navigation parameters of the result page. */
  resultParams?: Record<string, unknown>;
}

export { REPORT_PROFILE_MESSAGE, UPLOAD_FAILED_MESSAGE } from '../messages';
