/**
 * The messages the account screens show (the profile, its form and its verification), each
 * text once; the messages they share with other areas are in `Strings` (src/config/string.ts).
 */

/** The messages under the profile form's fields (the pet and volunteer forms use them too). */
export const profileMessages = {
  name: '*Ad alanı zorunludur.',
  surname: '*Soyad alanı zorunludur.',
  identityNumber: '*Kimlik numarası alanı zorunludur.',
  identityNumberDigits: '*Kimlik numarası yalnızca rakamlardan oluşmalıdır.',
  mail: '*E-posta alanı zorunludur.',
  mailForm: 'Geçerli bir e-posta giriniz.',
  phoneNumber: '*Telefon alanı zorunludur.',
  phoneNumberDigits: '*Telefon numarası yalnızca rakamlardan oluşmalıdır.',
  birthday: '*Doğum tarihi alanı zorunludur.',
  verifiyCode: '*Doğrulama kodu alanı zorunludur.',
} as const;

/** The profile save that got no good answer. */
export const unexpectedErrorMessage =
  'Beklenmedik bir hata oluştu, Lütfen daha sonra tekrar deneyiniz..';

/** The profile save's refusal with another 2xx status than 200. */
export const serviceRefusalMessage = (status: number): string =>
  `Serviste hata olustu: Status Code:${status}`;
