/*
 * Checks the traffic screen by the address it hands to the web view, which is replaced by a plain
 * View whose props can be read. Location, alert and device are mocked, so each screen test sets
 * its answers first and then opens the screen. The first test calls the address builder alone,
 * without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { showSystemAlert } from '@/platform/alert';
import { isAndroidEmulator } from '@/platform/device';

import { screenProps } from './testSupport';
import { trafficPageAddress } from './trafficPage';
import TrafficState from './TrafficState';

/**
 * Jest lifts the mock calls above the imports, so the factories load the stubs through this
 * function when they run. requireActual returns the real helper module.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
// React and View are required inside the factory because it runs before this file's imports are
// ready.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The ref is blanked so that the View does not take one meant for a web view.
  const WebView = (props: Record<string, any>) =>
    React.createElement(View, { ...props, ref: undefined, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/device', () => stubs().deviceStub());

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true });
const open = () => render(<TrafficState {...screenProps(navigation(), 'TrafficState')} />);

it('writes the position in plain decimals', () => {
  // Just the end of the address is matched, so the host may differ; the closing $ rejects anything
  // after the longitude.
  expect(trafficPageAddress({ latitude: 10.5, longitude: 20.25 })).toMatch(
    /\/yandex\?lat=10\.5&lng=20\.25$/,
  );
});

it('opens the page at the position', async () => {
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: { latitude: 38.3521, longitude: 34.0412 } });
  await open();
  // The address is set after the position promise settles, so the first render may not have it
  // yet.
  await waitFor(() =>
    expect(screen.getByTestId('webview').props.source.uri).toMatch(
      /\/yandex\?lat=38\.3521&lng=34\.0412$/,
    ),
  );
});

it('a refusal says so, still asks the position, and a failed read leaves the header only', async () => {
  permission.mockResolvedValue({ status: 'denied' });
  position.mockRejectedValue(new Error('denied'));
  await open();
  await waitFor(() =>
    expect(showSystemAlert).toHaveBeenCalledWith('Lütfen izinleri kontrol edin.'),
  );
  // The refusal does not end the flow: the position is still requested, and its rejection leaves
  // the address unset.
  await waitFor(() => expect(position).toHaveBeenCalled());
  expect(screen.getByText('TRAFİK DURUMU')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});

it('an Android emulator asks nothing and shows the header only', async () => {
  (isAndroidEmulator as jest.Mock).mockReturnValue(true);
  await open();
  // Lets pending promises settle first; otherwise the absence checks below could pass before the
  // screen had done anything.
  await act(async () => undefined);
  expect(permission).not.toHaveBeenCalled();
  expect(showSystemAlert).not.toHaveBeenCalled();
  expect(screen.queryByTestId('webview')).toBeNull();
});
