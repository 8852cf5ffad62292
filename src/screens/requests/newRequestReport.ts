/*
 * Holds the constants of one report form as plain data: a ReportConfig for the report code to
 * read, a consent text, and the required-field messages beside the type of the values they belong
 * to.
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

export const CONSENT_MESSAGE = 'Kişisel verilerin korunması kanununu kabul ediniz.';

/**
 * The keys repeat the field names of NewRequestValues, so a renamed field needs its message
 * renamed too.
 */
export const newRequestMessages = {
  message: '*Mesaj alanı zorunludur.',
  address: '*Adres alanı zorunludur.',
} as const;

export interface NewRequestValues {
  message: string;
  address: string;
}
