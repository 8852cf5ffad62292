/*
 * Describes the new request form as data for the shared report code: how it is built, which fields
 * are emptied and when, the position messages and the result route. Only the attachments are
 * listed for clearing after a send, with or without photos.
 */
import { Strings } from '@/config/string';

import { PHOTO_FIELDS, type ReportConfig } from './report';

/** The new request form's inputs to the report machinery. */
export const newRequestReport: ReportConfig = {
  builder: 'callCenter',
  incidentType: 'Dervona',
  keptIn: 'screen',
  emptyOnOpen: PHOTO_FIELDS,
  clearAfterSend: { withPhotos: ['attachments'], withoutPhotos: ['attachments'] },
  positionMessages: { emulator: Strings.isDeviceWarn, refused: Strings.permissionWarn },
  thumbnailTapRemoves: true,
  result: { route: 'RegistrationResultScreen' },
};

export interface NewRequestValues {
  message: string;
  address: string;
}
