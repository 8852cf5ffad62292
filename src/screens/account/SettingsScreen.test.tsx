/*
 * Checks the district choice at two levels: townBoxText and toggleTown as plain functions, then
 * the same rules through presses on the rendered SettingsScreen. The sheet tests go through the
 * ways to close each picker and the tap that must not close one. A last test renders
 * NotificationScreen and follows its button to the settings. Navigation is mocked, so that step is
 * judged by the arguments of navigateTo.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mocks } from '@/config/mocks';
import { navigateTo } from '@/shell/navigation';

import { NotificationScreen } from './NotificationScreen';
import { SettingsScreen, toggleTown, townBoxText } from './SettingsScreen';
import { fakeNavigation } from './testSupport';

jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * The tests need at least two sample districts, with different ids and names.
 */
const [first, second] = mocks.towns;
/**
 * Matched by its opening words because the rest of the label changes with the choice. It is a
 * function so that each use looks the box up again after a render.
 */
const townBox = () => screen.getByRole('button', { name: /^İlçe seçimi: / });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('district choice', () => {
  test('the box text: none, one, two in the order chosen', () => {
    expect(townBoxText([])).toBe('İLÇE SEÇİNİZ');
    expect(townBoxText([first])).toBe(`${first.name} `);
    expect(townBoxText([second, first])).toBe(`${second.name},${first.name} `);
  });

  test('a press adds at the end; a second press of the same district drops it by id', () => {
    expect(toggleTown([first], second)).toEqual([first, second]);
    // The spread makes a new object with the same id, so this passes only if districts are
    // compared by id and not by reference.
    expect(toggleTown([first, second], { ...first })).toEqual([second]);
  });

  test('on the screen: two chosen, ticks follow, the same one twice leaves it unchosen', async () => {
    await render(<SettingsScreen navigation={fakeNavigation()} />);
    expect(within(townBox()).getByText('İLÇE SEÇİNİZ')).toBeTruthy();
    await fireEvent.press(townBox());
    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('İlçe Seçiniz')).toBeTruthy();
    // The second district is pressed first, so the expected text can't come from the order of the
    // list.
    await press(second.name);
    await press(first.name);
    // Each chosen row carries one tick labelled "Onay", so the count of ticks equals the count of
    // chosen districts.
    expect(screen.getAllByLabelText('Onay')).toHaveLength(2);
    expect(within(townBox()).getByText(`${second.name},${first.name} `)).toBeTruthy();
    await press(second.name);
    await press(first.name);
    expect(screen.queryAllByLabelText('Onay')).toHaveLength(0);
    expect(within(townBox()).getByText('İLÇE SEÇİNİZ')).toBeTruthy();
  });

  test('the district sheet: "TAMAM" and the hardware back close it, a tap beside it does not', async () => {
    await render(<SettingsScreen navigation={fakeNavigation()} />);
    await fireEvent.press(townBox());
    await fireEvent.press(screen.getByTestId('backdrop'));
    // The sheet has to survive the backdrop press; it is also what the "TAMAM" press below works
    // on.
    expect(screen.getByTestId('sheet')).toBeTruthy();
    await press('TAMAM');
    expect(screen.queryByTestId('sheet')).toBeNull();
    await fireEvent.press(townBox());
    await fireEvent.press(screen.getByTestId('hardware-back'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('the neighbourhood sheet opens empty and closes by its close button or hardware back', async () => {
    await render(<SettingsScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('Mahalle Seçiniz')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Mahalle seçimi: / }));
    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('Mahalle Seçiniz')).toBeTruthy();
    expect(within(sheet).queryByText('TAMAM')).toBeNull();
    // Collecting the label of every button in the sheet proves that the close button is the sole
    // one there.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Kapat']);
    await press('Kapat');
    expect(screen.queryByTestId('sheet')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Mahalle seçimi: / }));
    await fireEvent.press(screen.getByTestId('hardware-back'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('"KAYDET" and the "KESTRUM" box do nothing', async () => {
    const nav = fakeNavigation();
    await render(<SettingsScreen navigation={nav} />);
    await press('KAYDET');
    // This box is a plain View without a press handler of its own, unlike the two boxes below it.
    await fireEvent.press(screen.getByText('KESTRUM'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('BİLDİRİM AYARLARI')).toBeTruthy();
  });
});

test('the notification list: two sample cards and "AYARLAR" opens the settings', async () => {
  const nav = fakeNavigation();
  await render(<NotificationScreen navigation={nav} />);
  expect(screen.getByText('BİLDİRİMLER')).toBeTruthy();
  // Both cards hold the same sample texts, hence a count of two for each text.
  expect(screen.getAllByText('Status')).toHaveLength(2);
  expect(screen.getAllByText('19.02.2020')).toHaveLength(2);
  expect(screen.getAllByText('Deneme')).toHaveLength(2);
  await press('AYARLAR');
  expect(navigateTo).toHaveBeenCalledWith(nav, 'SettingsScreen');
});
