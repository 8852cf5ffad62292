/*
 * Pins down the rules of the pet and volunteer forms as tables of input and expected result: field
 * messages, details titles, dialled addresses and the local search. The schemas are run directly
 * with safeParse, so no screen is drawn.
 */
import { readPetAnnouncement } from '@/services/api/mobile/pets';
import { createLocalSearch } from '@/services/localSearch';

import {
  detailsTitle,
  dialAddress,
  petLostSchema,
  petSearchFields,
  volunteerSchema,
} from './petForm';

/**
 * Valid in every field but the missing phone, so any issue reported comes from the phone under
 * test.
 */
const filled = { animalName: 'Tekir', content: 'Sarı', name: 'Ayşe', surname: 'Kaya' };
const phoneMessage = (phone: string) => {
  const result = petLostSchema.safeParse({ ...filled, phone });
  // Returns all the messages, not just the first. An empty phone must give exactly one, which
  // holds because the presence rule aborts before the digits rule.
  return result.success ? undefined : result.error.issues.map((i) => i.message);
};

// Spaces between digits pass, but a dash, a dialler code or "1e3" does not, although JavaScript's
// Number would read "1e3" as 1000.
describe('the phone field', () => {
  it.each([
    ['05321112233', undefined],
    ['0532 111 22', undefined],
    ['', ['*Telefon alanı zorunludur.']],
    ['0532-111', ['*Telefon numarası yalnızca rakamlardan oluşmalıdır.']],
    ['*21#', ['*Telefon numarası yalnızca rakamlardan oluşmalıdır.']],
    ['#123', ['*Telefon numarası yalnızca rakamlardan oluşmalıdır.']],
    ['1e3', ['*Telefon numarası yalnızca rakamlardan oluşmalıdır.']],
  ])('%j gives %j', (phone, expected) => {
    expect(phoneMessage(phone)).toEqual(expected);
  });
});

describe('the volunteer e-mail', () => {
  // The phone "0532" is enough here: the schema asks for digits, not for a length.
  const base = { name: 'Ali', surname: 'Veli', phone: '0532' };
  it.each([
    ['', '*E-posta alanı zorunludur.'],
    ['ali@', 'Geçerli bir e-posta giriniz.'],
    ['ali@ornek.tr', undefined],
  ])('%j gives %j', (mail, expected) => {
    const result = volunteerSchema.safeParse({ ...base, mail });
    // The address form is checked only once the text is present, so "" gets the required message
    // and "ali@" the form message.
    expect(result.success ? undefined : result.error.issues[0].message).toBe(expected);
  });
});

// An unknown kind and a missing one differ: "other" gives an empty title, while "" and undefined
// give the fallback title.
it.each([
  ['found', 'BULUNDU'],
  ['lost', 'KAYIP'],
  ['request_for_help', 'YARDIM'],
  ['other', ''],
  ['', 'ONDREL'],
  [undefined, 'ONDREL'],
])('the details of kind %j are titled %j', (kind, title) => {
  expect(detailsTitle(kind)).toBe(title);
});

// With a leading 0 the prefix is +9, without it +90, so both spellings reach the same number. Star
// and hash are dropped: "*21#" leaves 21 and dials +9021, and "**" leaves nothing to dial.
it.each([
  ['05321112233', 'tel:+905321112233'],
  ['5321112233', 'tel:+905321112233'],
  ['0532 111 22 33', 'tel:+905321112233'],
  ['', undefined],
  ['*21#', 'tel:+9021'],
  ['**', undefined],
  [undefined, undefined],
])('the phone %j dials %j', (phone, address) => {
  expect(dialAddress(phone)).toBe(address);
});

// The last row has "kedi" in its title only and must not be found, since the search reads the
// content alone.
it('the search over the text: "kedi" finds "Kedi" and "KEDI", not "KEDİ"', () => {
  const rows = [
    { content: 'Kedi kayıp' },
    { content: 'KEDI bulundu' },
    { content: 'KEDİ aranıyor' },
    { title: 'kedi', content: 'köpek' },
  ].map(readPetAnnouncement);
  const search = createLocalSearch(rows, petSearchFields);
  expect(search('kedi')).toEqual([rows[0], rows[1]]);
});
