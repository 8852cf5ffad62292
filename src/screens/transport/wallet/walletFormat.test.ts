/*
 * Pins down the wallet's pure text and list helpers with tables of inputs and expected results;
 * nothing is rendered or requested.
 */
import {
  expiryDetail,
  maskedCvv,
  monthYear,
  readLoginAnswer,
  successfulTransactions,
} from './walletFormat';

// "2025/7" has two parts and "31.07.2025" one, so neither is rearranged. Two blanks separate the
// helpers: the face keeps them, the details trim and show "-".
it.each([
  ['2025/07/31', '07/2025', '07/2025'],
  ['2029/12/01', '12/2029', '12/2029'],
  ['', '', '-'],
  ['  ', '  ', '-'],
  ['31.07.2025', '31.07.2025', '31.07.2025'],
  ['2025/7', '2025/7', '2025/7'],
])('the expiry %j shows %j on the face and %j in the details', (expiry, face, detail) => {
  expect(monthYear(expiry)).toBe(face);
  expect(expiryDetail(expiry)).toBe(detail);
});

// Four digits give three stars as well, so the mask does not tell the cvv's length.
it.each([
  ['123', '***'],
  ['4567', '***'],
  ['', '-'],
])('the cvv %j is shown as %j', (cvv, shown) => {
  expect(maskedCvv(cvv)).toBe(shown);
});

// "000" is dropped because codes are compared as text; a numeric comparison would let it through.
it('keeps only the successful transactions, in order', () => {
  expect(
    successfulTransactions([
      { responseCode: '0000', authorizationCode: 'A1' },
      { responseCode: '0051', authorizationCode: 'B2' },
      { responseCode: '0000', authorizationCode: 'C3' },
      { responseCode: '000', authorizationCode: 'D4' },
    ]),
  ).toEqual([
    { responseCode: '0000', authorizationCode: 'A1' },
    { responseCode: '0000', authorizationCode: 'C3' },
  ]);
});

/**
 * Wraps the given value as the answer's `Data`, in JSON text as the reader takes it.
 */
const login = (data: unknown) => JSON.stringify({ IsSuccess: true, Data: data });

// The empty text and "{Token" both make JSON.parse throw, which counts as no login. A missing name
// or id becomes an empty text, but a missing or empty token voids the whole answer.
it.each([
  [
    'a full answer',
    login({ Token: 'a.b.c', FullName: 'Deniz Arslan', UserId: 'u-1', TokenType: 'Bearer' }),
    { token: 'a.b.c', fullName: 'Deniz Arslan', userId: 'u-1' },
  ],
  ['a token alone', login({ Token: 'a.b.c' }), { token: 'a.b.c', fullName: '', userId: '' }],
  ['no token', login({ FullName: 'Deniz Arslan', UserId: 'u-1' }), undefined],
  ['an empty token', login({ Token: '' }), undefined],
  ['no Data', JSON.stringify({ IsSuccess: false, Message: 'Hata' }), undefined],
  ['no setting', '', undefined],
  ['a text that is no JSON', '{Token', undefined],
])('the login answer with %s', (_case, answer, expected) => {
  expect(readLoginAnswer(answer)).toEqual(expected);
});
