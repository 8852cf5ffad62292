import { act, screen } from '@testing-library/react-native';

/**
 * Taps the button named `name` as a finger does, without waiting for what the tap starts (a
 * form's press lasts as long as its send): for a test that taps again while the first runs.
 */
export const tap = (name: string): Promise<void> =>
  act(() => {
    const button = screen.getByRole('button', { name });
    button.props.onClick({ nativeEvent: {}, currentTarget: button, target: button });
  });
