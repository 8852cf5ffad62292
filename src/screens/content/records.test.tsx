/*
 * Draws the council-decision, burial and tender lists and the services menu on their own, with the
 * service calls, the navigation and the modal replaced by Jest mocks. The decision tests hold the
 * answer back with `pending`, so they can type into the search box and see the spinner before they
 * settle it inside `act`. The burial and tender screens get an answer that is already resolved,
 * which shows that each one calls its own operation. The menu test reads the arguments the
 * navigation mock has collected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { noAnswerMessage } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { todayBurials } from '@/services/api/mobile/records';
import { councilDecisions, tenders, type CouncilDecisionRecord } from '@/services/api/website';
import { navigateTo } from '@/shell/navigation';

import ChooseService from './ChooseService';
import { CouncilDecisions, DailyBurials, TenderAnnouncements } from './recordLists';
import { pending, screenProps } from './testSupport';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the helper itself
// instead of using an imported name.
jest.mock('react-native-modal', () => require('./testSupport').modalStandIn());
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/api/website', () => ({ councilDecisions: jest.fn(), tenders: jest.fn() }));
jest.mock('@/services/api/mobile/records', () => ({ todayBurials: jest.fn() }));

const load = councilDecisions as jest.Mock;
const spinner = () => screen.queryByTestId('loading-spinner');
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Arama'), text);
const decisions: CouncilDecisionRecord[] = [
  {
    kararTarih: '2024-03-05',
    kararNo: '2024/112',
    kararOzet: '<p>İmar <strong>planı</strong></p>',
  },
  { kararTarih: '2024-02-20', kararNo: '2024/098', kararOzet: '' },
];

describe('record lists', () => {
  it.each([
    ['an error status', { kind: 'server', status: 500, body: {} }, `${Strings.serverError}500`],
    ['no answer', { kind: 'noAnswer' }, noAnswerMessage],
    ['offline', { kind: 'offline' }, Strings.internetWarn],
    ['another 2xx', { kind: 'rejected', status: 204, body: '' }, null],
  ])('%s: its message, the spinner off, the search text kept', async (_case, outcome, message) => {
    const answer = pending();
    load.mockReturnValueOnce(answer.promise);
    await render(<CouncilDecisions />);
    await search('2024');
    expect(spinner()).toBeTruthy();
    await act(async () => answer.settle(outcome as never));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByLabelText('Arama').props.value).toBe('2024');
    expect(screen.queryByText('Karar NO:')).toBeNull();
  });

  it('a good answer shows every row, whatever the box holds, then the search filters it', async () => {
    const answer = pending<CouncilDecisionRecord[]>();
    load.mockReturnValueOnce(answer.promise);
    await render(<CouncilDecisions />);
    // Typed before the answer arrives, this text would match only the second row, yet both rows
    // are expected: the filter runs on a change of the text, not on arrival. Typing the same text
    // again afterwards narrows the list.
    await search('2024/098');
    await act(async () => answer.settle({ kind: 'ok', data: decisions, status: 200 }));
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.getByText('20.02.2024')).toBeTruthy();
    await search('2024/098');
    expect(screen.queryByText('05.03.2024')).toBeNull();
    expect(screen.getByText('20.02.2024')).toBeTruthy();
  });

  it.each([
    [
      'GÜNLÜK DEFİNLER',
      DailyBurials,
      todayBurials,
      [{ ADI: 'Ayşe Gül', SOYADI: 'Kaya', DEFIN_TARIHI: '', DEFIN_VAKTI: '' }],
      'Ayşe Gül Kaya',
    ],
    [
      'İHALE DUYURULARI',
      TenderAnnouncements,
      tenders,
      [{ ihale_tarih: '2024/03/05', ihale_adi: 'Park Yapım İşi', ihale_kisa_tanim: '' }],
      '05/03/2024',
    ],
  ])('%s loads its own list', async (title, Screen, operation, rows, shown) => {
    (operation as jest.Mock).mockResolvedValueOnce({ kind: 'ok', data: rows, status: 200 });
    await render(<Screen />);
    // An empty `act` lets the resolved answer reach the screen and the rows be drawn before the
    // checks.
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

describe('municipal-services menu', () => {
  it('four tiles open their screens', async () => {
    await render(<ChooseService {...screenProps()} />);
    for (const label of [
      'MECLİS KARARLARI',
      'İHALE DUYURULARI',
      'GÜNLÜK DEFİNLER',
      'ŞEFFAFLIK VE HESAP VERİLEBİLİRLİK',
    ]) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // `slice(1)` drops the navigation object and leaves the route name. Comparing the whole call
    // list also fixes the order and rules out an extra call.
    expect((navigateTo as jest.Mock).mock.calls.map((call) => call.slice(1))).toEqual([
      ['CouncilDecisions'],
      ['TenderAnnouncements'],
      ['DailyBurials'],
      ['Transparency'],
    ]);
    expect(
      screen.getByText('günlük definler listelerine bu ekranlardan ulaşabilirsiniz.'),
    ).toBeTruthy();
  });
});
