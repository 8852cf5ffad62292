import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withNodeTransport } from '@/testing/nodeHttp';
import { checkInternet } from '@/services/toolKit';

import { ScreenFrame } from './ScreenFrame';
import {
  noAnswerMessage,
  useScreenFrame,
  type RunOptions,
  type ScreenFrameController,
} from './useScreenFrame';

jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('@/services/logger', () => ({
  logger: { failure: jest.fn(), info: jest.fn(), warn: jest.fn() },
}));

// The sheet library is replaced by a stand-in that shows its children while visible and keeps
// its close handlers reachable.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, any>) =>
      props.isVisible
        ? React.createElement(
            View,
            { testID: 'alert-sheet' },
            React.createElement(Pressable, { testID: 'backdrop', onPress: props.onBackdropPress }),
            React.createElement(Pressable, {
              testID: 'hardware-back',
              onPress: props.onBackButtonPress,
            }),
            props.children,
          )
        : null,
  };
});

// A local server: /ok 200, /created 201, /fail 500, /hang never answers; a closed port gives no answer.
let server: http.Server;
let base = '';
let closedPort = '';
beforeAll(async () => {
  server = http.createServer((req, res) => {
    res.setHeader('Content-Type', 'application/json');
    if (req.url === '/ok') return void res.end(JSON.stringify({ state: 'success', list: [1, 2] }));
    if (req.url === '/created') {
      res.statusCode = 201;
      return void res.end('{}');
    }
    if (req.url === '/fail') {
      res.statusCode = 500;
      return void res.end('{}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise((resolve) => probe.close(resolve));
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const client = axios.create({ timeout: 300 });
withNodeTransport(client);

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

async function runAndSettle(url: string, options: RunOptions<unknown> = {}) {
  let outcome: unknown;
  await act(async () => {
    outcome = await frame.run(() => client.get(url), options);
  });
  return outcome as { kind: string };
}

describe('the request step', () => {
  test.each([
    ['a 500 answer', '/fail', 'failed', 'Server Error Status Code :500'],
    ['a request that times out', '/hang', 'failed', noAnswerMessage],
  ])('%s: spinner cleared, message shown', async (_name, path, kind, message) => {
    await render(<Probe />);
    const outcome = await runAndSettle(`${base}${path}`);
    expect(outcome.kind).toBe(kind);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('UYARI!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('no answer at all: the no-answer text, never "undefined"', async () => {
    await render(<Probe />);
    const outcome = await runAndSettle(closedPort);
    expect(outcome.kind).toBe('failed');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText(noAnswerMessage)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('success: the answer reaches the screen, no dialog, spinner cleared', async () => {
    const onSuccess = jest.fn();
    await render(<Probe />);
    const outcome = await runAndSettle(`${base}/ok`, {
      isGood: (a) => (a as { data: { state: string } }).data.state === 'success',
      onSuccess,
    });
    expect(outcome.kind).toBe('good');
    expect(onSuccess.mock.calls[0][0].data.list).toEqual([1, 2]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('UYARI!')).toBeNull();
  });

  test('the spinner shows while the request runs', async () => {
    await render(<Probe />);
    let finish: (value: unknown) => void = () => undefined;
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      running = frame.run(() => new Promise((resolve) => (finish = resolve)));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner').props.color).toBe('#28a468');
    await act(async () => {
      finish({ status: 200, data: {} });
      await running;
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test.each([
    ['a 201 answer ends without a message', `/created`, {}, 'notGood', null],
    ['a failed body flag ends without a message', `/ok`, { isGood: () => false }, 'notGood', null],
    [
      'the screen names its own failure text',
      `/fail`,
      { failureMessage: 'Kayıt bulunamadı.' },
      'failed',
      'Kayıt bulunamadı.',
    ],
    [
      'a handler that throws on the answer',
      `/ok`,
      {
        onSuccess: () => {
          throw new Error('bad body');
        },
      },
      'failed',
      'Beklenmeyen bir hata oluştu!',
    ],
  ])('%s', async (_name, path, options, kind, message) => {
    await render(<Probe />);
    const outcome = await runAndSettle(`${base}${path}`, options as RunOptions<unknown>);
    expect(outcome.kind).toBe(kind);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (message === null) expect(screen.queryByText('UYARI!')).toBeNull();
    else expect(screen.getByText(message)).toBeTruthy();
  });

  test('offline: the connection message, nothing sent, no overlay', async () => {
    jest.mocked(checkInternet).mockResolvedValueOnce(false);
    const call = jest.fn();
    await render(<Probe />);
    await act(async () => {
      await frame.run(call);
    });
    expect(call).not.toHaveBeenCalled();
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
    for (const closer of ['TAMAM', 'backdrop', 'hardware-back']) {
      await act(async () => frame.showAlert('Bilgileri kontrol ediniz!'));
      expect(screen.getByText('Bilgileri kontrol ediniz!')).toBeTruthy();
      await fireEvent.press(
        closer === 'TAMAM' ? screen.getByText('TAMAM') : screen.getByTestId(closer),
      );
      await waitFor(() => expect(screen.queryByText('UYARI!')).toBeNull());
    }
    expect(screen.getByText('içerik')).toBeTruthy();
  });

  test('toggleModal with a message sets it; a new message replaces the old one', async () => {
    await render(<Probe />);
    await act(async () => frame.toggleModal('birinci'));
    await act(async () => frame.showAlert('ikinci'));
    expect(screen.getByText('ikinci')).toBeTruthy();
    expect(screen.queryByText('birinci')).toBeNull();
  });
});
