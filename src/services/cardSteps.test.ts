import { messageFor } from '@/components/useScreenFrame';
import { cardMessages } from '@/screens/transport/messages';

import { topUpAddress } from './api/mobile/card';
import type { Outcome } from './api/outcome';
import { publicAddress } from './api/publicIp';
import { topUpFromBalance, topUpFromHome } from './cardSteps';
import { checkInternet } from './toolKit';

// Jest lifts these calls above the imports, so the steps already receive the mocks when they load.
jest.mock('./api/mobile/card', () => ({ cardBalance: jest.fn(), topUpAddress: jest.fn() }));
jest.mock('./api/publicIp', () => ({ publicAddress: jest.fn() }));
jest.mock('./toolKit', () => ({ checkInternet: jest.fn() }));

const address: Outcome<string> = { kind: 'ok', data: '85.105.12.34', status: 200 };
const page: Outcome<string> = { kind: 'ok', data: 'https://kart/yukle', status: 200 };
const NET = 'Lütfen internet bağlantınızı kontrol ediniz!';

/** The message a variant's outcome shows, or "opens" with the page, or null for silence. */
async function shown(step: typeof topUpFromBalance, number = '1234'): Promise<string | null> {
  const outcome = await step(number);
  return outcome.kind === 'ok' ? `opens ${outcome.data}` : messageFor(outcome, cardMessages);
}

/**
 * An undefined fourth entry marks a run that must end before the top-up request; a null
 * expectation means no message is shown.
 */
type Row = [
  string,
  boolean,
  Outcome<string>,
  Outcome<string> | undefined,
  string | null,
  string | null,
];

// situation, connected, lookup, top-up answer, balance-screen variant, transport-home variant
const rows: Row[] = [
  [
    'connection lost before the lookup',
    true,
    { kind: 'offline' },
    undefined,
    'Beklenmeyen bir hata oluştu.',
    NET,
  ],
  ['no connection', false, { kind: 'offline' }, undefined, NET, NET],
  [
    'lookup 500',
    true,
    { kind: 'server', status: 500, body: '' },
    undefined,
    'Beklenmeyen bir hata oluştu.',
    NET,
  ],
  [
    'credit 404',
    true,
    address,
    { kind: 'rejected', status: 404, body: {} },
    'Lütfen kart numaranızı kontrol ediniz!',
    'Lütfen kart numaranızı kontrol ediniz!',
  ],
  [
    'credit 500',
    true,
    address,
    { kind: 'server', status: 500, body: {} },
    'Server Error Status Code :500',
    'Server Error Status Code :500',
  ],
  [
    'credit no answer',
    true,
    address,
    { kind: 'noAnswer' },
    'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.',
    'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.',
  ],
  ['200 without url', true, address, { kind: 'badData', status: 200, body: {} }, null, null],
  ['a 2xx other than 200', true, address, { kind: 'rejected', status: 201, body: {} }, null, null],
  ['the page', true, address, page, 'opens https://kart/yukle', 'opens https://kart/yukle'],
];

// The number is the row index of the variant's expectation. For 'lookup 500', the balance screen
// turns the failed lookup into "noAddress" and reads row[4], the general error; the transport home
// answers `offline` and reads row[5], the connection message.
describe.each([
  ['balance screen', topUpFromBalance, 4],
  ['transport home', topUpFromHome, 5],
] as const)('the top-up from the %s', (_name, step, column) => {
  it.each(rows)('%s', async (...row) => {
    const [, connected, lookup, answer] = row;
    (checkInternet as jest.Mock).mockResolvedValue(connected);
    (publicAddress as jest.Mock).mockResolvedValue(lookup);
    (topUpAddress as jest.Mock).mockResolvedValue(answer);
    expect(await shown(step)).toBe(row[column]);
    // Rows share the mocks, so this check relies on call records being cleared between tests.
    if (answer === undefined) expect(topUpAddress).not.toHaveBeenCalled();
    else expect(topUpAddress).toHaveBeenCalledWith('1234', '85.105.12.34');
  });
});

it('the balance screen refuses an empty number after the connection, asking nothing more', async () => {
  // Connected, so that the refusal can come only from the number.
  (checkInternet as jest.Mock).mockResolvedValue(true);
  expect(await shown(topUpFromBalance, '')).toBe('Lütfen 16 haneli kart numaranızı giriniz!');
  expect(publicAddress).not.toHaveBeenCalled();
});
