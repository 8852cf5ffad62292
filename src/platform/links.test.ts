/*
 * Checks the address builders and the opener against a spied `Linking`, so no real app is opened.
 * The tests choose how `openURL` settles, and the spies are put back after each one.
 */
import { Linking } from 'react-native';

import { mailtoAddress, openAddress, openMail, openPhone, telAddress } from './links';

afterEach(() => jest.restoreAllMocks());

describe('opening addresses', () => {
  test('an address is handed over without asking whether it can be opened', async () => {
    // Answers false on purpose: an opener that asked first would give up here and fail the test.
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openAddress('tel:153')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:153');
    expect(ask).not.toHaveBeenCalled();
  });

  test('a platform without a handler answers false, without a rejection', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await expect(openAddress('mailto:cagri@kestrum.example')).resolves.toBe(false);
  });

  // Spaces, brackets and dashes fall out while a leading plus stays, so "+90 (212) 555-0101" dials
  // "+902125550101".
  test.each([
    ['0 212 555 01 01', 'tel:02125550101'],
    ['+90 (212) 555-0101', 'tel:+902125550101'],
  ])('phone %p dials %p', async (phone, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(telAddress(phone)).toBe(address);
    await openPhone(phone);
    expect(open).toHaveBeenCalledWith(address);
  });

  test('a mail address keeps its @ and encodes the rest', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `encodeURIComponent` turns @ into %40, which is then turned back; the space stays %20 and ç
    // stays %C3%A7.
    expect(mailtoAddress('çağrı merkezi@kestrum.example', 'Öneri')).toBe(
      'mailto:%C3%A7a%C4%9Fr%C4%B1%20merkezi@kestrum.example?subject=%C3%96neri',
    );
    await openMail('cagri@kestrum.example');
    expect(open).toHaveBeenCalledWith('mailto:cagri@kestrum.example');
  });
});
