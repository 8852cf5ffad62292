/*
 * Checks the card balance screen and the time text that goes with it. The time cases call the
 * formatter by its file path in a named time zone, so the result does not depend on the machine's
 * zone; the others render the screen and read its fields.
 */
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { callInZone } from '@/testing/inZone';

import CardDetailsScreen from './CardDetailsScreen';
import { fakeNavigation, screenProps, withStore } from './testSupport';

const FORMAT = path.resolve(__dirname, '../../components/lists/format.ts');

async function open(params?: object) {
  const { ui } = withStore(
    <CardDetailsScreen {...screenProps(fakeNavigation(), 'CardDetailsScreen', params)} />,
  );
  await render(ui);
}

// 1581753600000 is 08:00 UTC, so 11:00 at UTC+3. The +0300 suffix adds no second shift, and
// missing or unreadable text gives an empty string.
it.each([
  ['/Date(1581753600000)/', '15-02-2020 11:00:00'],
  ['/Date(1581753600000+0300)/', '15-02-2020 11:00:00'],
  [undefined, ''],
  ['dün', ''],
])('the balance time %p at UTC+3 reads %p', (tarih, shown) => {
  expect(callInZone('Europe/Istanbul', FORMAT, 'serviceTextToDateTime', [tarih])).toBe(shown);
});

// The number keeps its leading zeros, and 12.5 is not padded to 12.50.
it('shows the number, the amount as sent with "₺" and no time when none was sent', async () => {
  await open({ cardDetail: { bakiye: 12.5 }, cardNo: '0042' });
  expect(screen.getByTestId('Kestrum Kart Numarası').props.children).toBe('0042');
  expect(screen.getByTestId('Kalan Bakiye Bilgisi').props.children).toBe('12.5₺');
  expect(screen.getByTestId('Son Güncelleme Tarihi').props.children).toBe('');
});

it('draws when opened without parameters', async () => {
  await open();
  expect(screen.getByText('KESTRUMKART BAKİYE')).toBeTruthy();
  expect(screen.getByText('Kalan Bakiye Bilgisi')).toBeTruthy();
});
