/*
 * Checks five request desk screens through what a user sees and presses, with the profile,
 * history, download, link and navigation calls replaced by mocks. A test sets the mocked answers,
 * draws a screen with hand-made route parameters, then compares the drawn text and the recorded
 * calls. The exact call lists and the `not.toHaveBeenCalled` checks need calls cleared between
 * tests; nothing here does that, so it has to come from the Jest setup.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openAddress } from '@/platform/links';
import { incidentHistory } from '@/services/api/requestSystem';
import { downloadFile } from '@/services/download';
import { getProfileInformation } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';

import CallCenterScreen from './CallCenterScreen';
import MyRegistrations from './MyRegistrations';
import RegistrationDetails from './RegistrationDetails';
import RegistrationResultScreen from './RegistrationResultScreen';
import RegistrationTrackScreen from './RegistrationTrackScreen';

// Jest's Babel transform moves `jest.mock` calls above the imports, so the screens imported above
// receive these replacements. `getProfileInformation` has no default answer: a test whose screen
// reads the profile sets one first.
jest.mock('@/services/toolKit', () => ({
  checkInternet: jest.fn(async () => true),
  getProfileInformation: jest.fn(),
}));
// Only `incidentHistory` is replaced; the module's other exports stay real.
jest.mock('@/services/api/requestSystem', () => ({
  ...jest.requireActual('@/services/api/requestSystem'),
  incidentHistory: jest.fn(),
}));
// The remaining exports come from `download.types`, so the real download module is not loaded.
jest.mock('@/services/download', () => ({
  ...jest.requireActual('@/services/download.types'),
  downloadFile: jest.fn(async () => true),
}));
jest.mock('@/platform/links', () => ({ openAddress: jest.fn(async () => true) }));
// Only records its calls, so the drawn screen stays in place and one test can press several
// buttons that navigate.
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/logger', () => ({
  logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

const history = incidentHistory as jest.Mock;
const profile = getProfileInformation as jest.Mock;
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
// The screens read their parameters as possibly missing; any record stands in for them here.
const props = (params?: object): any => ({ navigation, route: { key: 'k', name: 'x', params } });
/**
 * `getByRole` throws unless exactly one button has this name, so each press also checks that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The labels in drawing order, which the sorting checks rely on. The pattern keeps history rows
 * and drops other buttons; `queryAllByRole` gives [] when there are none, where `getAllByRole`
 * would throw.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => / numaralı başvurunun/.test(label ?? ''));

const citizen = { identity_number: '10000000146', phone_number: '05550000000' };
/**
 * Has both the status "completed" and a "complete" step, which the answer card needs together. The
 * attachment's names are awkward on purpose of the test: a space in one, both kinds of slash in
 * the other.
 */
const completed = {
  id: 1,
  number: 240101,
  status: 'completed',
  created_at: 1581419101,
  text: 'Sokak lambası yanmıyor.',
  incident_actions: [
    {
      action: 'complete',
      text: 'Değiştirildi.',
      performed_at: 1581505501,
      user: { name: 'Mehmet Demir', department: { title: 'Aydınlatma' } },
      incident_action_attachment: [{ local_name: 'a b.jpg', real_name: 'x/y\\lamba.jpg' }],
    },
  ],
};

describe('request desk', () => {
  test('"ÇAĞRI MERKEZİNİ ARA" hands tel:153 to the dialler; the cards open their screens', async () => {
    await render(<CallCenterScreen {...props()} />);
    await press('ÇAĞRI MERKEZİNİ ARA');
    expect(openAddress).toHaveBeenCalledWith('tel:153');
    expect(screen.getByText('SOLVARO')).toBeTruthy();
    await press('YENİ BAŞVURU');
    await press('BAŞVURU TAKİP');
    // `c[1]` is the route name. Comparing the whole list also shows that the call button navigated
    // nowhere.
    expect((navigateTo as jest.Mock).mock.calls.map((c) => c[1])).toEqual([
      'NewRegistrationScreen',
      'MyRegistrations',
    ]);
  });
});

describe('history', () => {
  test('sorted by id, highest first', async () => {
    profile.mockResolvedValue(citizen);
    // The ids 7, 12, 9 are in neither order, so leaving the list alone or merely reversing it (9,
    // 12, 7) would fail; 12, 9, 7 is expected.
    history.mockResolvedValue({
      kind: 'ok',
      status: 200,
      data: [7, 12, 9].map((id) => ({ id, number: 240000 + id, status: 'pending' })),
    });
    await render(<MyRegistrations {...props()} />);
    // The rows appear only after the profile and then the history have been answered, hence the
    // wait.
    await waitFor(() => expect(rowLabels()).toHaveLength(3));
    expect(history).toHaveBeenCalledWith('10000000146', '05550000000');
    expect(rowLabels()).toEqual([
      '240012 numaralı başvurunun ayrıntısını aç',
      '240009 numaralı başvurunun ayrıntısını aç',
      '240007 numaralı başvurunun ayrıntısını aç',
    ]);
  });

  test('an empty history shows "Bilgileri kontrol ediniz!" and no rows', async () => {
    profile.mockResolvedValue(citizen);
    history.mockResolvedValue({ kind: 'ok', status: 200, data: [] });
    await render(<MyRegistrations {...props()} />);
    // Waiting for the message first means the rows are counted after the empty answer was handled,
    // not before it came.
    expect(await screen.findByText('Bilgileri kontrol ediniz!')).toBeTruthy();
    expect(rowLabels()).toEqual([]);
  });

  test('without a stored profile nothing is asked', async () => {
    // `false` means no stored profile, so there is no identity or phone number to ask with.
    profile.mockResolvedValue(false);
    await render(<MyRegistrations {...props()} />);
    await waitFor(() => expect(profile).toHaveBeenCalled());
    expect(history).not.toHaveBeenCalled();
  });

  test('a list handed over by the lookup is shown without a request', async () => {
    await render(
      <MyRegistrations
        {...props({
          registrationList: [
            { id: 1, number: 5 },
            { id: 3, number: 6 },
          ],
        })}
      />,
    );
    // Read without waiting, since the list is there at the first drawing. It is sorted as well: id
    // 3 (number 6) comes before id 1 (number 5).
    expect(rowLabels()).toEqual([
      '6 numaralı başvurunun ayrıntısını aç',
      '5 numaralı başvurunun ayrıntısını aç',
    ]);
    expect(profile).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
  });
});

describe('details', () => {
  test('an answered request: the answer card; a tap saves the picture under its base name', async () => {
    await render(<RegistrationDetails {...props({ item: completed })} />);
    expect(screen.getByText('Cevaplandı')).toBeTruthy();
    expect(screen.getByText('Mehmet Demir')).toBeTruthy();
    await press('Ek 1: indir');
    // The address uses `local_name`, encoded ("a b.jpg" becomes "a%20b.jpg"). The saved name is
    // what follows the last slash of either kind in `real_name`, so "lamba.jpg" remains.
    expect(downloadFile).toHaveBeenCalledWith(
      expect.stringMatching(/\/incident\/attachments\/a%20b\.jpg$/),
      'lamba.jpg',
    );
  });

  // Each case breaks one of the answer card's two conditions and keeps the other, so neither the
  // status nor the step is enough alone.
  test.each([
    ['in process with a complete step', { ...completed, status: 'in_process' }],
    [
      'completed without a complete step',
      { ...completed, incident_actions: [{ action: 'create' }] },
    ],
  ])('%s: only the first card', async (_case, item) => {
    await render(<RegistrationDetails {...props({ item })} />);
    expect(screen.getByTestId('appeal-card')).toBeTruthy();
    // `queryByTestId` answers null for an absent card; `getByTestId` would throw here.
    expect(screen.queryByTestId('answer-card')).toBeNull();
  });

  test('drawn without parameters', async () => {
    await render(<RegistrationDetails {...props()} />);
    expect(screen.getByText('İşlemde')).toBeTruthy();
  });
});

describe('lookup', () => {
  test('an empty phone field shows its message and sends nothing', async () => {
    await render(<RegistrationTrackScreen {...props()} />);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Kimlik Numaranızı Yazımız'),
      '10000000146',
    );
    // The message shows before any press: filling in the identity number is enough while the phone
    // field is empty. The press that follows must still send nothing.
    expect(await screen.findByText('*Cep Telefonu zorunludur')).toBeTruthy();
    await press('SORGULA');
    expect(history).not.toHaveBeenCalled();
  });

  test('a found list opens the history with it', async () => {
    const list = [{ id: 1, number: 5 }];
    history.mockResolvedValue({ kind: 'ok', status: 200, data: list });
    await render(<RegistrationTrackScreen {...props()} />);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Cep Telefon Numaranızı Yazınız'),
      '05550000000',
    );
    await fireEvent.changeText(
      screen.getByPlaceholderText('Kimlik Numaranızı Yazımız'),
      '10000000146',
    );
    await press('SORGULA');
    // Navigation follows the history's answer, so it is waited for. The list travels as
    // `registrationList`, the parameter `MyRegistrations` reads in the test above.
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith(navigation, 'MyRegistrations', {
        registrationList: list,
      }),
    );
    // The identity number goes first, although this test fills in the phone field first.
    expect(history).toHaveBeenCalledWith('10000000146', '05550000000');
  });
});

describe('result page', () => {
  test('shows the number; "TAMAMLA" and back go to the home screen', async () => {
    await render(<RegistrationResultScreen {...props({ registrationNumber: 240201 })} />);
    // A string is expected although a number was passed, because the page converts it before
    // drawing.
    expect(screen.getByTestId('registration-number').props.children).toBe('240201');
    await press('TAMAMLA');
    await press('Geri');
    // Two equal entries, one for each press: the button and the header's back lead to the same
    // place.
    expect((navigateTo as jest.Mock).mock.calls).toEqual([
      [navigation, 'HomeScreen'],
      [navigation, 'HomeScreen'],
    ]);
  });

  test('drawn without parameters', async () => {
    await render(<RegistrationResultScreen {...props()} />);
    // The label is drawn even when there is no number to put after it.
    expect(screen.getByText('BAŞVURU NO:')).toBeTruthy();
  });
});
