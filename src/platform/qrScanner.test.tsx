/*
 * Checks the camera permission hook through a tiny component that prints its state as text.
 * `expo-camera` is mocked, so each test decides how the permission request settles: with a status,
 * with a rejection or never.
 */
import { render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { Text } from 'react-native';

import { useCameraAccess } from './qrScanner';

jest.mock('expo-camera', () => ({ useCameraPermissions: jest.fn(), CameraView: () => null }));

const request = jest.fn();

function Probe() {
  return <Text>{useCameraAccess()}</Text>;
}

beforeEach(() => {
  request.mockReset();
  // The hook skips the first entry, so null is enough; handing out the same `request` each time
  // keeps the effect's dependency unchanged.
  (useCameraPermissions as jest.Mock).mockReturnValue([null, request]);
});

it.each([
  ['granted', { status: 'granted' }, 'granted'],
  ['denied', { status: 'denied' }, 'refused'],
  ['undetermined', { status: 'undetermined' }, 'refused'],
])('an answer %s counts as %s, asked once', async (_case, answer, access) => {
  request.mockResolvedValue(answer);
  await render(<Probe />);
  expect(await screen.findByText(access)).toBeTruthy();
  // A second render must not ask again: the unchanged dependency and the `asked` ref both hold it
  // back.
  await screen.rerender(<Probe />);
  expect(request).toHaveBeenCalledTimes(1);
});

it('a failing ask counts as refused', async () => {
  request.mockRejectedValue(new Error('no camera'));
  await render(<Probe />);
  expect(await screen.findByText('refused')).toBeTruthy();
});

it('is not known before the answer', async () => {
  // A promise that never settles keeps the hook in its first state.
  request.mockReturnValue(new Promise(() => undefined));
  await render(<Probe />);
  expect(screen.getByText('unknown')).toBeTruthy();
});
