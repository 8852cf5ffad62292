/*
 * Checks that `handOverPdf` on phones turns the outcome of `Linking.openURL` into a boolean.
 */
import { Linking } from 'react-native';

import { handOverPdf } from './pdfHandOff';

test.each([
  ['taken by the phone', undefined, true],
  ['with no app for it', new Error('No Activity found to handle Intent'), false],
])('phones give the PDF’s address to the link handling: %s', async (_case, refusal, taken) => {
  // The rejection is created only when the mock is called, so it never sits unhandled beforehand.
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockImplementationOnce(() => (refusal ? Promise.reject(refusal) : Promise.resolve(true)));
  expect(await handOverPdf('https://www.kestrum.example/bulten/2020/01.pdf', '01.pdf')).toBe(taken);
  expect(open).toHaveBeenCalledWith('https://www.kestrum.example/bulten/2020/01.pdf');
});
