/**
 * The rules of the pet-support and volunteer forms: the announcement kinds, the field schemas,
 * the details title and the dialled address. Shared by the screens of `petScreens`.
 */
import { z } from 'zod';

import { readsAsNumber } from '@/components/formRules';
import { petKind } from '@/components/lists/RowLists';
import type { PetAnnouncement } from '@/services/api/mobile/pets';
import { profileMessages } from '@/screens/account/messages';
import type { SearchFields } from '@/services/localSearch';

import { petMessages } from './messages';

export interface AnnouncementKind {
  type: 'request_for_help' | 'lost' | 'found';
  button: string;
  route: 'PetRequestHelp' | 'PetDisappeared';
  heading: string;
  green: boolean;
}

/** The kinds in the order of the choice screen. */
export const announcementKinds: readonly AnnouncementKind[] = [
  {
    type: 'request_for_help',
    button: 'SOKAK HAYVANLARI İÇİN YARDIM TALEP ET',
    route: 'PetRequestHelp',
    heading: 'SOKAK HAYVANLARINA YARDIM',
    green: true,
  },
  {
    type: 'lost',
    button: 'EVCİL HAYVANIM KAYBOLDU',
    route: 'PetDisappeared',
    heading: 'EVCİL HAYVANIM KAYBOLDU',
    green: false,
  },
  {
    type: 'found',
    button: 'EVCİL HAYVAN BULDUM',
    route: 'PetRequestHelp',
    heading: 'EVCİL HAYVAN BULDUM',
    green: false,
  },
];

/** The heading of a form of this kind ('' for an unknown one). */
export const headingOf = (type: unknown): string =>
  announcementKinds.find((kind) => kind.type === type)?.heading ?? '';

/** The most characters a phone field takes. */
export const PHONE_LENGTH = 11;

// An empty text is missing; a text of spaces is present. Only the first failing rule shows.
const present = (message: string) => z.string().min(1, { message, abort: true });

const phone = present(profileMessages.phoneNumber).refine(readsAsNumber, {
  message: profileMessages.phoneNumberDigits,
});

/** The help-request and found-pet form (it has no pet's name: any text passes). */
export const petRequestSchema = z.object({
  animalName: z.string(),
  content: present(petMessages.content),
  name: present(profileMessages.name),
  surname: present(profileMessages.surname),
  phone,
});

/** The lost-pet form: the pet's name too (checked, but the service takes no field for it). */
export const petLostSchema = petRequestSchema.extend({
  animalName: present(petMessages.animalName),
});

export type PetFormValues = z.infer<typeof petLostSchema>;

/** The volunteer application. */
export const volunteerSchema = z.object({
  name: present(profileMessages.name),
  surname: present(profileMessages.surname),
  phone,
  mail: present(profileMessages.mail).pipe(z.email(profileMessages.mailForm)),
});

export type VolunteerFormValues = z.infer<typeof volunteerSchema>;

/** The title of an announcement's details: its kind's label, '' when unknown, "ONDREL" without one. */
export function detailsTitle(type: unknown): string {
  if (type === undefined || type === null || type === '') return 'ONDREL';
  if (type !== 'found' && type !== 'lost' && type !== 'request_for_help') return '';
  return petKind(type).label;
}

/**
 * The dialler's address for an announcer's phone, a text another citizen typed: its digits
 * only, then "tel:+9" + digits when they start with 0, else "tel:+90" + digits; undefined
 * (nothing is dialled) when it has no digits.
 */
export function dialAddress(phoneText: unknown): string | undefined {
  const digits =
    typeof phoneText === 'string' || typeof phoneText === 'number'
      ? String(phoneText).replace(/\D/g, '')
      : '';
  if (digits === '') return undefined;
  return digits.startsWith('0') ? `tel:+9${digits}` : `tel:+90${digits}`;
}

/** Only the text of an announcement is searched. */
export const petSearchFields: SearchFields<PetAnnouncement> = (row) => [row.content];
