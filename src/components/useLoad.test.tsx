/*
 * Checks how `useLoad` and `useScreenFrame` work together on a small screen that prints the load's
 * status and data, the overlay and the message. `steps` hands out promises that stay open until
 * the test answers them by index, so answers can come late, out of order or after unmounting. Each
 * test renders `Screen`, looks at which keys were asked for, gives the answers and reads the
 * printed texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Strings } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import type { Outcome } from '@/services/api/outcome';

import { useLoad } from './useLoad';
import { useScreenFrame, type RunOptions } from './useScreenFrame';

// Jest lifts these mocks above the imports, so the hooks load with them in place.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// The connection reads as present, so an offline outcome comes from a test's own `first` check.
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('@/services/logger', () => ({
  logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

/** A step whose answers the test gives, one per call, in the order asked. */
function steps() {
  const asked: string[] = [];
  const answers: ((outcome: Outcome<string>) => void)[] = [];
  // `step(key)` only prepares the load; the key is noted when the returned function runs. One run
  // adds to both lists, so `asked[i]` and `answers[i]` belong to the same call.
  const step = (key: string) => () => {
    asked.push(key);
    return new Promise<Outcome<string>>((resolve) => answers.push(resolve));
  };
  // `act` lets the state changes that follow the answer reach the screen before the next
  // expectation.
  const answer = async (index: number, outcome: Outcome<string>) =>
    act(async () => answers[index](outcome));
  return { asked, step, answer };
}

/** The overlay's state at every drawing of the screen. */
let spinnerSeen: boolean[] = [];
beforeEach(() => {
  spinnerSeen = [];
});

function Screen({
  load,
  id,
  options,
}: {
  load: (id: string) => () => Promise<Outcome<string>>;
  id: string | undefined;
  options?: RunOptions<string>;
}) {
  const frame = useScreenFrame();
  // An undefined `id` makes the step return undefined instead of a promise, which is how it says
  // there is nothing to load.
  const shown = useLoad(
    () => (id === undefined ? undefined : load(id)()),
    [id, load],
    frame,
    options,
  );
  // Noted while drawing, so an overlay that showed for one drawing and vanished is still caught;
  // the final screen would not tell.
  spinnerSeen.push(frame.loading);
  return (
    <>
      <Text testID="status">{shown.status}</Text>
      <Text testID="data">{shown.data ?? '-'}</Text>
      <Text testID="spinner">{frame.loading ? 'spinner' : 'none'}</Text>
      <Text testID="message">{frame.isModalVisible ? frame.warnMessage : '-'}</Text>
      <Pressable role="button" accessibilityLabel="YENİLE" onPress={() => void shown.reload()} />
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const ok = (data: string): Outcome<string> => ({ kind: 'ok', data, status: 200 });

test('on opening: the spinner while the step runs, then its data; a failure shows its message', async () => {
  const { asked, step, answer } = steps();
  await render(<Screen load={step} id="3" options={{ messages: { server: 'Sunucu hatası' } }} />);
  expect(asked).toEqual(['3']);
  expect([text('status'), text('spinner')]).toEqual(['loading', 'spinner']);
  await answer(0, ok('Hamlet'));
  expect([text('status'), text('data'), text('spinner')]).toEqual(['ok', 'Hamlet', 'none']);

  await fireEvent.press(screen.getByLabelText('YENİLE'));
  // This answers the reload, the second call. The failure changes the status and shows the message
  // set for `server`, while the earlier data stays on show.
  await answer(1, { kind: 'server', status: 500, body: {} });
  expect([text('status'), text('data'), text('message')]).toEqual([
    'failed',
    'Hamlet',
    'Sunucu hatası',
  ]);
});

test.each([
  ['without a check', undefined],
  [
    'after the connection check',
    async (): Promise<Outcome<true>> => ({ kind: 'ok', data: true, status: 0 }),
  ],
])(
  'a step with nothing to load sends nothing, says nothing, never shows the overlay and is idle (%s)',
  async (_case, first) => {
    const { asked, step } = steps();
    const onFailure = jest.fn();
    await render(<Screen load={step} id={undefined} options={{ onFailure, first }} />);
    // Gives pending promises, such as the check's answer, time to settle; otherwise the
    // expectations below could pass merely by being early.
    await act(async () => undefined);
    expect(asked).toEqual([]);
    expect([text('status'), text('spinner'), text('message')]).toEqual(['idle', 'none', '-']);
    expect(spinnerSeen).not.toContain(true);
    expect(onFailure).not.toHaveBeenCalled();
  },
);

test('with a connection check: offline, the step is never asked and the overlay never shows', async () => {
  const { asked, step } = steps();
  const first = async (): Promise<Outcome<true>> => ({ kind: 'offline' });
  await render(<Screen load={step} id="3" options={{ first }} />);
  await act(async () => undefined);
  // The failed check ends the run before the step, and its outcome alone gives the status and the
  // message.
  expect(asked).toEqual([]);
  expect(spinnerSeen).not.toContain(true);
  expect([text('status'), text('message')]).toEqual(['failed', Strings.internetWarn]);
});

test('a changed dependency loads again; the earlier answer, come late, is ignored', async () => {
  const { asked, step, answer } = steps();
  const onOk = jest.fn();
  const view = await render(<Screen load={step} id="3" options={{ onOk }} />);
  await view.rerender(<Screen load={step} id="5" options={{ onOk }} />);
  expect(asked).toEqual(['3', '5']);
  // The newer load, index 1, is answered first and the older one after it. If the last arrival
  // won, the screen would show "Tiyatro" for id 5.
  await answer(1, ok('Konser'));
  await answer(0, ok('Tiyatro'));
  expect(text('data')).toBe('Konser');
  // The stale answer must not reach the handler either, since a handler could store it elsewhere.
  expect(onOk.mock.calls.map(([data]) => data)).toEqual(['Konser']);
});

test('an answer after the screen has gone: no handler, no message, not even a plain alert', async () => {
  const { step, answer } = steps();
  const onOk = jest.fn();
  const onFailure = jest.fn();
  const options: RunOptions<string> = { onOk, onFailure, alert: 'system' };
  const first = await render(<Screen load={step} id="3" options={options} />);
  // Unmounting comes before the answer, so the load finishes with no screen left to show it.
  await first.unmount();
  await answer(0, ok('Hamlet'));
  const second = await render(<Screen load={step} id="3" options={options} />);
  await second.unmount();
  // Index 1, because both screens share one `steps` and the first already used index 0. This round
  // covers the failure path, the earlier one success.
  await answer(1, { kind: 'noAnswer' });
  expect(onOk).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
  expect(showSystemAlert).not.toHaveBeenCalled();
});
