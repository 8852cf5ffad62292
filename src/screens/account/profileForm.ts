import { z } from 'zod';

import { readsAsNumber } from '@/components/formRules';
import type { UserInformation } from '@/services/toolKit';

import { profileMessages } from './messages';

// An empty text is missing; a text of spaces is present. Only the first failing rule shows.
const present = (message: string) => z.string().min(1, { message, abort: true });

export const profileSchema = z.object({
  identityNumber: present(profileMessages.identityNumber).refine(readsAsNumber, {
    message: profileMessages.identityNumberDigits,
  }),
  name: present(profileMessages.name),
  surname: present(profileMessages.surname),
  phoneNumber: present(profileMessages.phoneNumber).refine(readsAsNumber, {
    message: profileMessages.phoneNumberDigits,
  }),
  mail: present(profileMessages.mail).pipe(z.email(profileMessages.mailForm)),
  birthday: present(profileMessages.birthday),
});

export type ProfileFormValues = z.infer<typeof profileSchema>;

export const verificationSchema = z.object({
  verifiyCode: present(profileMessages.verifiyCode),
});

export type VerificationFormValues = z.infer<typeof verificationSchema>;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The record a screen was opened with: navigation parameters holding a `userInformation`
 * object. Missing parameters, the text "0" or no record give false (the empty form).
 */
export function recordFromParams(params: unknown): UserInformation | false {
  if (typeof params !== 'object' || params === null) return false;
  const record = (params as { userInformation?: unknown }).userInformation;
  return typeof record === 'object' && record !== null ? (record as UserInformation) : false;
}

/** The form's starting values: the record's fields, empty where it has none. */
export function startingValues(record: UserInformation | false): ProfileFormValues {
  const from = record || ({} as Partial<UserInformation>);
  return {
    identityNumber: text(from.identity_number),
    name: text(from.first_name),
    surname: text(from.last_name),
    phoneNumber: text(from.phone_number),
    mail: text(from.email),
    birthday: text(from.birth_year),
  };
}
