/*
 * Drives the one-question survey from loading to the sent answer, with the network, the push token
 * and navigation replaced by mocks. `beforeEach` sets up a run in which everything succeeds, and
 * each test overrides only the step it is about. `draw` then waits for the question, so an answer
 * is pressed only once the page is ready.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { noAnswerMessage } from '@/components/useScreenFrame';
import { createPoolRequest, createPoolSaveRequest } from '@/services/apiController';
import { checkInternet, generateCustomPushToken, getPushToken } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';

import AnketScreen from './AnketScreen';

jest.mock('@/services/toolKit', () => ({
  checkInternet: jest.fn(),
  getPushToken: jest.fn(),
  generateCustomPushToken: jest.fn(),
}));
// The real module is kept underneath, so only the two calls that would reach the network are
// replaced.
jest.mock('@/services/apiController', () => ({
  ...jest.requireActual('@/services/apiController'),
  createPoolRequest: jest.fn(),
  createPoolSaveRequest: jest.fn(),
}));
jest.mock('@/services/crashReporting', () => ({ reportException: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const ask = createPoolRequest as jest.Mock;
const save = createPoolSaveRequest as jest.Mock;
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

/**
 * The ids are numbers here, while the save is expected to carry them as texts: question 4 with
 * answer 22 becomes '4' and '22'.
 */
const question = {
  state: 'success',
  question: {
    question: 'Yeni otobüs hattını nasıl buldunuz?',
    answers: [
      { id: 21, question_id: 4, answer: 'İyi' },
      { id: 22, question_id: 4, answer: 'Orta' },
      { id: 23, question_id: 4, answer: 'Kötü' },
    ],
  },
};

async function draw() {
  await render(<AnketScreen navigation={navigation as any} route={{} as any} />);
  await screen.findByText('Yeni otobüs hattını nasıl buldunuz?');
}

// `clearAllMocks` forgets calls but keeps return values, so the defaults are set again here;
// otherwise an override such as the undefined token would carry into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  (checkInternet as jest.Mock).mockResolvedValue(true);
  (getPushToken as jest.Mock).mockResolvedValue('push-token-1');
  ask.mockResolvedValue({ status: 200, data: question });
  save.mockResolvedValue({ status: 200, data: { state: 'success', message: '  Teşekkürler!  ' } });
});

it('sends the second of three answers with its ids as texts and shows the message as it came', async () => {
  await draw();
  expect(ask).toHaveBeenCalledWith('POST', expect.stringMatching(/\/api\/MobileApp\/pool$/), {
    id: 1,
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Cevap: Orta' }));
  await screen.findByText('  Teşekkürler!  ');
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith('POST', expect.stringMatching(/\/pool_save$/), {
    question_id: '4',
    answer_id: '22',
    device_token: 'push-token-1',
  });
  await fireEvent.press(screen.getByRole('button', { name: 'ANASAYFAYA DÖN' }));
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'HomeScreen');
});

// A token call that resolves to `undefined` is not a failure: the answer still goes out, with ''
// in `device_token`.
it('sends an empty device token when the push service gives none', async () => {
  (getPushToken as jest.Mock).mockResolvedValue(undefined);
  await draw();
  await fireEvent.press(screen.getByRole('button', { name: 'Cevap: İyi' }));
  await screen.findByText('  Teşekkürler!  ');
  expect(save.mock.calls[0][2]).toEqual({ question_id: '4', answer_id: '21', device_token: '' });
});

// Both sources have to reject: the push service and the generated fallback token. The save must
// then never be called.
it('sends nothing and says there was no answer when the token step fails', async () => {
  (getPushToken as jest.Mock).mockRejectedValue(new Error('push'));
  (generateCustomPushToken as jest.Mock).mockRejectedValue(new Error('storage'));
  await draw();
  await fireEvent.press(screen.getByRole('button', { name: 'Cevap: Kötü' }));
  await screen.findByText(noAnswerMessage);
  expect(save).not.toHaveBeenCalled();
});

// `answers` is missing altogether rather than empty, and the question text must still appear,
// since `draw` waits for it.
it('offers no answer buttons when the question has no list of answers', async () => {
  ask.mockResolvedValue({
    status: 200,
    data: { state: 'success', question: { question: 'Yeni otobüs hattını nasıl buldunuz?' } },
  });
  await draw();
  expect(screen.queryAllByRole('button', { name: /^Cevap:/ })).toHaveLength(0);
});

it('one press sends one answer', async () => {
  // The promise executor runs at once, so `finish` is already the real resolver before the page is
  // drawn. The save cannot complete until it is called, which keeps the first send pending during
  // the second press.
  let finish: (value: unknown) => void = () => undefined;
  save.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await draw();
  const button = screen.getByRole('button', { name: 'Cevap: Orta' });
  await fireEvent.press(button);
  await fireEvent.press(button);
  finish({ status: 200, data: { state: 'success', message: 'Tamam' } });
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
});
