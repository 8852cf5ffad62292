/*
 * Checks the position step in its parts: the permission request, the single read, the messages and
 * the emulator rule. The location library, the alert and the device checks are replaced by mocks,
 * so a test sets the phone's answers first, then calls `getPosition`, `stopsOnEmulator` or
 * `addPosition`, and looks at both the answer and the calls made. Calls that must not happen
 * matter as much as the result, because the order of the steps is part of the behaviour.
 */
import * as Location from 'expo-location';

import { showSystemAlert } from '@/platform/alert';
import { isAndroidEmulator, isEmulator } from '@/platform/device';

import { addPosition, getPosition, positionOf, stopsOnEmulator } from './position';

/**
 * Jest lifts `jest.mock` above the imports, so the factories cannot rely on an imported stub
 * module. They load it through this function when they run.
 */
const stubs = () =>
  jest.requireActual<typeof import('@/testing/moduleStubs')>('@/testing/moduleStubs');
jest.mock('expo-location', () => stubs().locationStub());
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/device', () => stubs().deviceStub());

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const read = Location.getCurrentPositionAsync as jest.Mock;
const androidEmulator = isAndroidEmulator as jest.Mock;
const anyEmulator = isEmulator as jest.Mock;

/**
 * Each arrangement stays in force until it is replaced, so a test that calls `getPosition` twice
 * gets the same answer both times.
 */
const granted = () => permission.mockResolvedValue({ status: 'granted' });
const denied = () => permission.mockResolvedValue({ status: 'denied' });
const fix = () => read.mockResolvedValue({ coords: { latitude: 38.3555, longitude: 34.0467 } });
const noFix = () => read.mockRejectedValue(new Error('Location request failed'));

// Both device checks start as false, a real phone. Without this the default 'android' rule could
// end the step before the permission is asked.
beforeEach(() => {
  androidEmulator.mockReturnValue(false);
  anyEmulator.mockReturnValue(false);
});

describe('the usual step', () => {
  it('answers the position of a granted permission, with no message', async () => {
    granted();
    fix();
    expect(await getPosition()).toEqual({
      kind: 'position',
      position: { latitude: 38.3555, longitude: 34.0467 },
    });
    // The empty options object leaves the accuracy to the platform's default.
    expect(read).toHaveBeenCalledWith({});
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // `afterRefusal` defaults to 'read', so a refusal costs a message but not the position.
  it('shows the permission message on a refusal and reads the position all the same', async () => {
    denied();
    fix();
    expect(positionOf(await getPosition())).toEqual({ latitude: 38.3555, longitude: 34.0467 });
    expect(showSystemAlert).toHaveBeenCalledWith('Lütfen izinleri kontrol edin.');
  });

  // A fix is accepted only when both numbers are finite: latitude 'x' fails the type test, and a
  // null fix gives undefined for both through optional chaining.
  it.each([
    ['the read fails', noFix],
    ['the fix has no numbers', () => read.mockResolvedValue({ coords: { latitude: 'x' } })],
    ['the fix is empty', () => read.mockResolvedValue(null)],
  ])('answers failed without a message when %s', async (_case, arrange) => {
    granted();
    arrange();
    expect(await getPosition()).toEqual({ kind: 'failed' });
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // The permission has its own try block, whose catch returns before the read is reached.
  it('answers failed when the permission service itself fails, reading nothing', async () => {
    permission.mockRejectedValue(new Error('no service'));
    expect(await getPosition()).toEqual({ kind: 'failed' });
    expect(read).not.toHaveBeenCalled();
  });

  it('asks the permission again at every call', async () => {
    granted();
    fix();
    await getPosition();
    await getPosition();
    expect(permission).toHaveBeenCalledTimes(2);
  });
});

describe('the options', () => {
  it('with its own message and place shows that message there', async () => {
    denied();
    // The read fails as well, so one call shows that the message goes to `say` and that the step
    // still went on to `failed`.
    noFix();
    const say = jest.fn();
    const answer = await getPosition({
      refused: 'Lütfen telefon ayarlarından konum izinini aktifleştirin.',
      say,
    });
    expect(answer).toEqual({ kind: 'failed' });
    expect(say).toHaveBeenCalledWith('Lütfen telefon ayarlarından konum izinini aktifleştirin.');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('stops quietly after a refusal when asked to', async () => {
    denied();
    fix();
    // `refused: null` silences the message and 'stop' returns before the read; the two options
    // work independently.
    expect(await getPosition({ refused: null, afterRefusal: 'stop' })).toEqual({
      kind: 'refused',
    });
    expect(read).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('on an emulator', () => {
  // The second 'android' row is the iOS simulator case: it is an emulator but not an Android one,
  // so only the rule 'any' stops there.
  it.each([
    // rule, Android emulator, any emulator (e.g. an iOS simulator), stops
    ['android', true, true, true],
    ['android', false, true, false],
    ['any', false, true, true],
    ['any', false, false, false],
    ['never', true, true, false],
  ] as const)(
    'rule %s (Android emulator %s, emulator %s) stops: %s',
    (rule, android, any, stops) => {
      androidEmulator.mockReturnValue(android);
      anyEmulator.mockReturnValue(any);
      expect(stopsOnEmulator(rule)).toBe(stops);
    },
  );

  it('stops before the permission is asked, without a message', async () => {
    androidEmulator.mockReturnValue(true);
    anyEmulator.mockReturnValue(true);
    expect(await getPosition()).toEqual({ kind: 'emulator' });
    expect(permission).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe("the forms' position button", () => {
  const messages = {
    emulator: 'Lütfen cihazda deneyin!',
    refused: 'Lütfen izinleri kontrol edin.',
  };
  // Each row holds the arrangement, the expected position and the complete list of messages in
  // order.
  test.each<[string, () => void, { latitude: number; longitude: number } | undefined, string[]]>([
    [
      'a position: answered, with its message',
      () => (granted(), fix()),
      { latitude: 38.3555, longitude: 34.0467 },
      ['Konumunuz eklendi.'],
    ],
    [
      'a refused permission: its message, nothing read',
      () => (denied(), fix()),
      undefined,
      ['Lütfen izinleri kontrol edin.'],
    ],
    ['a failed read: nothing shown', () => (granted(), noFix()), undefined, []],
    [
      'an Android emulator: its message, nothing asked',
      () => androidEmulator.mockReturnValue(true),
      undefined,
      ['Lütfen cihazda deneyin!'],
    ],
  ])('%s', async (_case, arrange, expected, said) => {
    arrange();
    const say = jest.fn();
    expect(await addPosition(messages, say)).toEqual(expected);
    // Comparing the whole list also catches a message shown twice or one too many, as in the
    // failed read, where it must stay empty.
    expect(say.mock.calls.map((c) => c[0])).toEqual(said);
    // The refusal row arranges a good fix, so an undefined answer comes from stopping and not from
    // a failing read.
    if (said[0] === 'Lütfen izinleri kontrol edin.') expect(read).not.toHaveBeenCalled();
    if (said[0] === 'Lütfen cihazda deneyin!') expect(permission).not.toHaveBeenCalled();
  });
});
