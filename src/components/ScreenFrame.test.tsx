/*
 * Runs the request step and the screen frame against a real local HTTP server, so that statuses,
 * timeouts and refused connections pass through axios and `call` instead of being made up. `Probe`
 * draws the frame and hands its controller to the tests through the shared variable `frame`, so it
 * must be rendered before a step is run. `runAndSettle` sends one request through that controller,
 * and the tests compare the outcome's kind with the overlay and alert on screen. Where timing
 * matters, the tests use promises they settle by hand instead of the server.
 */
import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withNodeTransport } from '@/testing/nodeHttp';
import { removedBy } from '@/testing/settled';
import { checkInternet } from '@/services/toolKit';

import { call, stateIsSuccess } from '@/services/api/call';
import type { Outcome } from '@/services/api/outcome';

import { ScreenFrame } from './ScreenFrame';
import {
  connectionFirst,
  noAnswerMessage,
  useScreenFrame,
  type RunOptions,
  type ScreenFrameController,
} from './useScreenFrame';

// The connection check answers true by default. Tests that need another answer set it with a
// "Once" mock, which is used up by one call, so the default returns for the next test.
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('@/services/logger', () => ({
  logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

// A local server: /ok 200, /created 201, /fail 500, /hang never answers; a closed port gives no answer.
let server: http.Server;
let base = '';
let closedPort = '';
beforeAll(async () => {
  // A path without a branch, such as /hang, falls through with its response left open; the
  // client's own timeout has to end that request.
  server = http.createServer((req, res) => {
    res.setHeader('Content-Type', 'application/json');
    if (req.url === '/ok') return void res.end(JSON.stringify({ state: 'success', list: [1, 2] }));
    if (req.url === '/created') {
      res.statusCode = 201;
      return void res.end('{}');
    }
    if (req.url === '/text') return void res.end('<html>bakım</html>');
    if (req.url === '/refused') {
      res.statusCode = 403;
      return void res.end(JSON.stringify({ message: 'Yetkiniz yok.' }));
    }
    if (req.url === '/fail') {
      res.statusCode = 500;
      return void res.end('{}');
    }
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Opening and closing a second server yields a port that nothing listens on, so a request there
  // is refused at once. The port is read before the close, because a closed server has no address.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise((resolve) => probe.close(resolve));
});
afterAll(async () => {
  // `close` waits for open connections to end, and /hang may leave one behind, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * 300 ms keeps the /hang case short while leaving a local answer ample time.
 */
const client = axios.create({ timeout: 300 });
withNodeTransport(client);

/**
 * Reassigned on each render of `Probe`, so tests read it at the moment of use instead of keeping a
 * copy.
 */
let frame: ScreenFrameController;
function Probe({ onBack }: { onBack?: () => void }): React.JSX.Element {
  // The test drives the frame from outside, as a screen's own handlers would.
  // eslint-disable-next-line react-hooks/globals
  frame = useScreenFrame();
  return (
    <ScreenFrame
      frame={frame}
      title="DENEME"
      headerColor="primary"
      indicatorColor="green"
      onBack={onBack}
    >
      <Text>içerik</Text>
    </ScreenFrame>
  );
}

/**
 * `options` go to the frame's step (handlers, messages), `rules` to `call` (how an answer is
 * judged). The whole run is awaited inside `act`, so the state changes it causes are drawn before
 * the caller looks at the screen.
 */
async function runAndSettle(url: string, options: RunOptions<unknown> = {}, rules = {}) {
  let outcome: unknown;
  await act(async () => {
    outcome = await frame.run(
      () => call(() => client.get(url), { label: 'deneme', ...rules }),
      options,
    );
  });
  return outcome as { kind: string };
}

describe('the request step', () => {
  test.each([
    ['a 500 answer', '/fail', 'server', 'Server Error Status Code :500'],
    ['a request that times out', '/hang', 'noAnswer', noAnswerMessage],
    ['a 200 that is not JSON', '/text', 'badData', 'Beklenmeyen bir hata oluştu!'],
  ])('%s: spinner cleared, message shown', async (_name, path, kind, message) => {
    await render(<Probe />);
    const outcome = await runAndSettle(
      `${base}${path}`,
      {},
      {
        // axios hands over a body that does not parse as JSON as plain text. For /text this reader
        // therefore gets a string and returns undefined, which must end as "badData" in spite of
        // the status 200.
        read: (body: unknown) => (typeof body === 'object' ? body : undefined),
      },
    );
    expect(outcome.kind).toBe(kind);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('UYARI!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('no answer at all: the no-answer text, never "undefined"', async () => {
    await render(<Probe />);
    // Unlike /hang, this fails without waiting for the timeout, yet it must give the same kind and
    // the same text.
    const outcome = await runAndSettle(closedPort);
    expect(outcome.kind).toBe('noAnswer');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText(noAnswerMessage)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('success: the data reaches the screen, no dialog, spinner cleared', async () => {
    const onOk = jest.fn();
    await render(<Probe />);
    const outcome = await runAndSettle(`${base}/ok`, { onOk }, { good: stateIsSuccess });
    expect(outcome.kind).toBe('ok');
    expect(onOk.mock.calls[0][0].list).toEqual([1, 2]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  test('the spinner shows while the step runs, and overlapping steps keep it up', async () => {
    await render(<Probe />);
    // Holds the resolver of each started step, in order of start, so the test decides when each
    // one ends.
    const finish: ((value: Outcome<unknown>) => void)[] = [];
    const running: Promise<unknown>[] = [];
    await act(async () => {
      for (let i = 0; i < 2; i += 1) {
        // The promises are collected, not awaited: they cannot settle until `finish` is called
        // further down.
        running.push(frame.run(() => new Promise<Outcome<unknown>>((r) => finish.push(r))));
      }
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner').props.color).toBe('#28a468');
    await act(async () => {
      finish[0]({ kind: 'ok', data: {}, status: 200 });
      await running[0];
    });
    // One of two steps has ended and one still runs, so the overlay must stay. A plain on/off flag
    // would already have cleared it here.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {
      finish[1]({ kind: 'ok', data: {}, status: 200 });
      await running[1];
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('an exclusive step runs once while a press of the same name is in flight', async () => {
    await render(<Probe />);
    // This step never settles, so the name "send" stays taken for the whole test.
    const step = jest.fn(() => new Promise<Outcome<unknown>>(() => undefined));
    const results: { kind: string }[] = [];
    await act(async () => {
      // Not awaited, since it would never return. The two later runs answer "busy" at once without
      // calling the step.
      void frame.run(step, { exclusive: 'send' });
      results.push(await frame.run(step, { exclusive: 'send' }));
      results.push(await frame.run(step, { exclusive: 'send' }));
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(results.map((r) => r.kind)).toEqual(['busy', 'busy']);
  });

  // Each row ends with the expected kind and alert text; null means that no alert may show. The
  // first object holds the frame's options, the second the rules for `call`.
  test.each([
    ['a 201 answer is a quiet refusal', '/created', {}, {}, 'rejected', null],
    ['a failed body flag is a quiet refusal', '/ok', {}, { good: () => false }, 'rejected', null],
    [
      'the screen words a kind of its own',
      '/fail',
      { messages: { server: 'Kayıt bulunamadı.' } },
      {},
      'server',
      'Kayıt bulunamadı.',
    ],
    ['the screen silences a kind', '/fail', { messages: { server: null } }, {}, 'server', null],
    [
      'a refusal status shows the body message when the screen asks for it',
      '/refused',
      { messages: { rejected: (o: { message?: string }) => o.message } },
      { rejected: (status: number) => status === 403 },
      'rejected',
      'Yetkiniz yok.',
    ],
    [
      'a handler that throws on the answer',
      '/ok',
      {
        // The request itself succeeds here. The error thrown by the handler must still become an
        // outcome with a message, and must not escape from the step or leave the spinner up.
        onOk: () => {
          throw new Error('bad body');
        },
      },
      {},
      'badData',
      'Beklenmeyen bir hata oluştu!',
    ],
  ])('%s', async (_name, path, options, rules, kind, message) => {
    await render(<Probe />);
    const outcome = await runAndSettle(`${base}${path}`, options as RunOptions<unknown>, rules);
    expect(outcome.kind).toBe(kind);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (message === null) expect(screen.queryByText('UYARI!')).toBeNull();
    else expect(screen.getByText(message)).toBeTruthy();
  });

  test.each([
    ['online', true, 1],
    ['offline', false, 0],
  ])(
    'the connection first, %s: no overlay until the check has answered',
    async (_case, online, runs) => {
      // The promise's executor runs at once, so `answer` is set as soon as the mock is prepared.
      // `finish` is set only when the step starts, which is why only the online branch may call
      // it.
      let answer!: (connected: boolean) => void;
      jest
        .mocked(checkInternet)
        .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
      let finish!: (outcome: Outcome<true>) => void;
      const step = jest.fn(() => new Promise<Outcome<true>>((resolve) => (finish = resolve)));
      await render(<Probe />);
      let done!: Promise<unknown>;
      await act(async () => {
        // Kept without awaiting: the run cannot end before `answer` is called, so awaiting it here
        // would hang.
        done = frame.run(step, { first: connectionFirst });
      });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Answering inside `act` lets the run go on to its next stage, either the step with its
      // overlay or the offline message, before the checks below.
      await act(async () => answer(online));
      if (online) {
        expect(screen.getByTestId('loading-overlay')).toBeTruthy();
        await act(async () => finish({ kind: 'ok', data: true, status: 200 }));
      } else {
        expect(screen.getByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeTruthy();
      }
      // The run is awaited to its end first, so that the step count and the cleared overlay are
      // final.
      await act(async () => void (await done));
      expect(step).toHaveBeenCalledTimes(runs);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  test('offline: the connection message, nothing sent, spinner cleared', async () => {
    jest.mocked(checkInternet).mockResolvedValueOnce(false);
    const send = jest.fn();
    await render(<Probe />);
    // No `first` is given, so the plain step must come to the connection message without calling
    // `send`.
    await act(async () => {
      await frame.run(() => call(send, { label: 'deneme' }));
    });
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Lütfen internet bağlantınızı kontrol ediniz!')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the frame', () => {
  test('header buttons, and the alert closes on TAMAM, backdrop and hardware back', async () => {
    const onBack = jest.fn();
    await render(<Probe onBack={onBack} />);
    expect(screen.getByText('DENEME')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Geri'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The alert is opened anew in each pass, which also shows that it can return after each way of
    // closing.
    for (const closer of ['TAMAM', 'backdrop', 'hardware-back']) {
      await act(async () => frame.showAlert('Bilgileri kontrol ediniz!'));
      expect(screen.getByText('Bilgileri kontrol ediniz!')).toBeTruthy();
      await removedBy(
        () =>
          fireEvent.press(
            closer === 'TAMAM' ? screen.getByText('TAMAM') : screen.getByTestId(closer),
          ),
        () => screen.queryByText('UYARI!'),
      );
    }
    expect(screen.getByText('içerik')).toBeTruthy();
  });

  test('toggleModal with a message sets it; a new message replaces the old one', async () => {
    await render(<Probe />);
    await act(async () => frame.toggleModal('birinci'));
    // Called while the first message is still up: the alert stays open and its text changes, with
    // no queue of messages.
    await act(async () => frame.showAlert('ikinci'));
    expect(screen.getByText('ikinci')).toBeTruthy();
    expect(screen.queryByText('birinci')).toBeNull();
  });
});
