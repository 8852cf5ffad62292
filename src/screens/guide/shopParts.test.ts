/*
 * Checks how a shop's number is chosen, dialled and shown, and how a raw field becomes text. The
 * dialling cases go through `readShop` first, so absent fields are covered as well as empty ones.
 */
import { Linking } from 'react-native';

import { readShop } from '@/services/api/mobile/shops';
import { textOf } from '@/services/api/read';

import { checkPhoneNumber, pressCall, shopDialAddress, shopNumber } from './shopParts';

describe('dialling a shop', () => {
  // A number with its "0" gets "+9" and one without gets "+90", so both end up with the same
  // prefix: "03324441122" gives "+903324441122".
  it.each([
    ['a number with its leading 0', { phone: '03324441122' }, 'tel:+903324441122'],
    ['a number without it', { phone: '5324441122' }, 'tel:+905324441122'],
    ['phone empty: the second number', { phone: '', phone2: '03324441124' }, 'tel:+903324441124'],
    ['both empty', { phone: '', phone2: '' }, 'tel:+90'],
    ['neither given', {}, 'tel:+90'],
    [
      'phone given: the second number unused',
      { phone: '3324441125', phone2: '0111' },
      'tel:+903324441125',
    ],
  ])('%s dials %s', async (_case, shop, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await pressCall(shopNumber(readShop(shop)));
    // `pressCall` cuts "tel:" off before `openPhone`, so this also shows that the address opened
    // carries it exactly once.
    expect(open).toHaveBeenCalledWith(address);
    expect(shopDialAddress(shopNumber(readShop(shop)))).toBe(address);
  });

  it('a dialler that does not open leaves no rejection', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(pressCall('03324441122')).resolves.toBeUndefined();
  });
});

describe('a number as the list shows it', () => {
  it.each([
    ['03324441122', '03324441122'],
    ['5324441122', '05324441122'],
    ['', ''],
    ['0', '0'],
  ])('%j shows %j', (number, shown) => {
    expect(checkPhoneNumber(number)).toBe(shown);
  });
});

describe('a shop field as shown', () => {
  // Only texts and numbers are shown; an object gives an empty text, never "[object Object]".
  it.each([
    ['Bereket Fırını', 'Bereket Fırını'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
    [{ ad: 'x' }, ''],
  ])('%j shows %j', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});
