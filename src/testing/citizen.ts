/** The stored profile record of the citizen the account screens' tests use, as the service keeps it. */
export const citizenRecord = {
  identity_number: '10000000146',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone_number: '05550000000',
  email: 'ayse.yilmaz@ornek.kestrum.tr',
  birth_year: '1988',
  is_disabled: '0',
} as const;
