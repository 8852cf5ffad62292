/*
 * Checks that a press on the volunteer form which fails its first checks shows the right message,
 * never shows the spinner and calls neither service. The connection check is held open by a
 * promise that the test settles itself, so the screen can be looked at both during the check and
 * after it. The form is filled with valid values first, so the field rules cannot be what stops
 * the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerVolunteer, volunteerPolicy } from '@/services/api/mobile/pets';
import { checkInternet } from '@/services/toolKit';
import { tap } from '@/testing/tap';

import VolunterRegistration from './VolunterRegistration';

jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
// The other exports stay real, so the screen's consent check and its NO_CONSENT reason are the
// ones the app uses; only the two service calls are replaced.
jest.mock('@/services/api/mobile/pets', () => ({
  ...jest.requireActual('@/services/api/mobile/pets'),
  volunteerPolicy: jest.fn(),
  registerVolunteer: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));

const INTERNET = 'Lütfen internet bağlantınızı kontrol ediniz!';
const CONSENT = 'Lütfen gönüllülük esaslarını kabul ediniz.';
/**
 * The accessibility label of the terms sentence, word for word as the screen sets it; the visible
 * sentence is shorter.
 */
const TERMS = 'Gönüllülük esaslarını okudum, anladım ve kabul ediyorum: esasları oku';

/**
 * Leaves the consent box unticked, as it starts, which the third case relies on.
 */
async function drawFilledForm(): Promise<void> {
  await render(
    <VolunterRegistration
      navigation={{ dispatch: jest.fn() } as never}
      route={{ key: 'r', name: 'VolunterRegistration' } as never}
    />,
  );
  // The fields are found by placeholder, so these texts must match the screen's field list
  // exactly.
  const typed: [string, string][] = [
    ['*Adınızı Yazınız', 'Ayşe'],
    ['*Soyadınızı Yazınız', 'Kestrumlu'],
    ['*Telefon Numaranızı Giriniz', '05321112233'],
    ['*E-Mail Adresinizi Giriniz', 'ayse@kestrum.example'],
  ];
  for (const [placeholder, text] of typed) {
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

// The spinner covers a request only: the checks before it show their message without it.
test.each([
  ['the terms, offline', TERMS, false, INTERNET],
  ['the application, offline', 'GÖNÜLLÜ OL', false, INTERNET],
  ['the application without the consent', 'GÖNÜLLÜ OL', true, CONSENT],
])(
  '%s: the message without a spinner before it, nothing sent',
  async (_case, button, online, message) => {
    await drawFilledForm();
    // The promise executor runs synchronously, so answer is assigned before the press; the
    // exclamation mark tells TypeScript so.
    let answer!: (connected: boolean) => void;
    jest
      .mocked(checkInternet)
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    await tap(button);
    // Proves that the press reached the connection check; without it, the missing spinner below
    // could just mean that nothing had happened.
    expect(checkInternet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Settling inside act lets the state updates that follow the answer finish before the message
    // is looked for.
    await act(async () => answer(online));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(volunteerPolicy).not.toHaveBeenCalled();
    expect(registerVolunteer).not.toHaveBeenCalled();
  },
);
