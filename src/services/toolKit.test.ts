/*
 * Checks the toolkit's push token, stored profile, photo and connection helpers by steering what
 * the platform answers. The push source, the alert, crash reporting and the image picker are
 * mocks, while tokens and profiles go through AsyncStorage under their real keys, so the tests
 * also pin those keys. The permission helper is not mocked here: a refusal set on the picker mock
 * passes through it before the alert is expected. Each test sets the platform's answers first,
 * then calls the helper and reads both its result and the calls it made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as ImagePicker from 'expo-image-picker';

import { showSystemAlert } from '@/platform/alert';
import { pushTokenSource } from '@/platform/pushToken';
import { byPlatform, onlyOn } from '@/testing/platform';

import { reportException, reportMessage } from './crashReporting';
import {
  CAMERA_PERMISSION_WARN,
  checkInternet,
  generateCustomPushToken,
  getProfileInformation,
  getPushToken,
  getPushTokenResult,
  pickImageFromGallery,
  takePhoto,
} from './toolKit';

jest.mock('@/platform/pushToken', () => ({
  pushTokenSource: { getPermission: jest.fn(), requestPermission: jest.fn(), getToken: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('./crashReporting', () => ({ reportException: jest.fn(), reportMessage: jest.fn() }));
// Real random bytes are needed: the token maker keeps drawing until it has 10 usable bytes, so a
// stub giving only values of 248 or more would never end. The module is required inside the
// factory because Jest hoists mock calls above the imports.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').getRandomValues(array),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The casts change types only; these are the same mock objects that the toolkit calls.
 */
const source = pushTokenSource as jest.Mocked<typeof pushTokenSource>;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

// A token or profile left by one test would otherwise be answered as the stored one in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getPushToken', () => {
  test('already granted: asks nothing and answers the token', async () => {
    source.getPermission.mockResolvedValue('granted');
    source.getToken.mockResolvedValue('ExponentPushToken[abc]');
    expect(await getPushToken()).toBe('ExponentPushToken[abc]');
    expect(source.requestPermission).not.toHaveBeenCalled();
  });

  // Every row starts undetermined, so the permission is requested. Each row gives the second
  // answer, the token the source would hand out, and the expected result; the refused row has a
  // token ready to show that permission decides first.
  test.each([
    ['granted on asking', 'granted', 'tok', { status: 'token', token: 'tok' }],
    ['refused', 'denied', 'tok', { status: 'no-permission' }],
    ['granted but no token', 'granted', undefined, { status: 'no-token' }],
  ] as const)('%s', async (_what, answer, token, result) => {
    source.getPermission.mockResolvedValue('undetermined');
    source.requestPermission.mockResolvedValue(answer);
    source.getToken.mockResolvedValue(token);
    expect(await getPushTokenResult()).toEqual(result);
    // Counted before the next line, because getPushToken runs the whole query again and would
    // raise the count to two.
    expect(source.requestPermission).toHaveBeenCalledTimes(1);
    expect(await getPushToken()).toBe(result.status === 'token' ? 'tok' : undefined);
  });

  test('a failing push service reaches the caller', async () => {
    source.getPermission.mockResolvedValue('granted');
    source.getToken.mockRejectedValue(new Error('no service'));
    await expect(getPushToken()).rejects.toThrow('no service');
  });
});

describe('generateCustomPushToken', () => {
  test('makes 10 letters and digits once, stores them and answers the same token later', async () => {
    const first = await generateCustomPushToken();
    expect(first).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(await AsyncStorage.getItem('customDeviceToken')).toBe(first);
    expect(await generateCustomPushToken()).toBe(first);
    // The second call returns the stored token before reaching the report, so two calls leave one
    // report.
    expect(reportMessage).toHaveBeenCalledTimes(1);
    // The exact text also shows that the token itself is not put in the report.
    expect(reportMessage).toHaveBeenCalledWith('Token generated:');
  });

  test('calls that overlap answer one token', async () => {
    // The second call starts while the first is still reading storage, and receives the same
    // pending promise. Without that sharing both could find nothing stored and make different
    // tokens.
    const [a, b] = await Promise.all([generateCustomPushToken(), generateCustomPushToken()]);
    expect(a).toBe(b);
    expect(reportMessage).toHaveBeenCalledTimes(1);
  });

  test('keeps a token stored before', async () => {
    await AsyncStorage.setItem('customDeviceToken', 'Ab3dE6gH9k');
    expect(await generateCustomPushToken()).toBe('Ab3dE6gH9k');
  });

  test('tokens spread over the whole alphabet', async () => {
    const seen = new Set<string>();
    // 60 tokens of 10 characters give 600 draws over 62 characters, so missing even one is rare. A
    // source limited to the 52 letters would fail the bound of 55.
    for (let i = 0; i < 60; i++) {
      // Without clearing, every round would answer the first stored token and at most 10
      // characters would be seen.
      await AsyncStorage.clear();
      for (const c of await generateCustomPushToken()) seen.add(c);
    }
    expect(seen.size).toBeGreaterThan(55);
  });
});

describe('getProfileInformation', () => {
  test.each([
    ['a complete record', { identity_number: '10000000146', first_name: 'Ayşe' }, true],
    ['an empty identity number', { identity_number: '' }, false],
    ['an identity number that is a record', { identity_number: { tc: '1' } }, false],
    ['an identity number that is a number', { identity_number: 10000000146 }, false],
    ['a record without the field', { first_name: 'Ayşe' }, false],
    ['the value null', null, false],
    ['a list', [{ identity_number: '1' }], false],
  ])('%s', async (_what, value, complete) => {
    await AsyncStorage.setItem('userInformation', JSON.stringify(value));
    expect(await getProfileInformation()).toEqual(complete ? value : false);
    // Readable JSON of the wrong shape counts as an incomplete profile, not as damage, so it is
    // not reported.
    expect(reportException).not.toHaveBeenCalled();
  });

  test('nothing stored: false', async () => {
    expect(await getProfileInformation()).toBe(false);
  });

  test('damaged text: false, and one report that quotes nothing of it', async () => {
    // The text stops inside a string, so it cannot be parsed as JSON.
    await AsyncStorage.setItem('userInformation', '{"identity_number":"1000000');
    expect(await getProfileInformation()).toBe(false);
    expect(reportException).toHaveBeenCalledTimes(1);
    const reported = (reportException as jest.Mock).mock.calls[0][0] as Error;
    // An exact match, since a parser's own message could carry part of the stored text.
    expect(reported.message).toBe('pofile hata!');
  });
});

describe('takePhoto and pickImageFromGallery', () => {
  const asset = { uri: 'file:///photo.jpg', base64: 'QUJD', width: 4, height: 3 };
  const granted = { status: 'granted' } as never;
  const denied = { status: 'denied' } as never;

  test('take a JPEG of quality 0.3 with its Base64 text', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    expect(await takePhoto()).toEqual(asset);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, aspect: [4, 3], quality: 0.3, base64: true }),
    );
  });

  test('the library offers pictures and videos', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    expect(await pickImageFromGallery()).toEqual(asset);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], quality: 0.3, base64: true }),
    );
  });

  // Each row pairs a helper with the names of the permission and launch mocks it depends on, so
  // one test body serves both.
  const cancelAndRefuse = [
    ['camera', takePhoto, 'requestCameraPermissionsAsync', 'launchCameraAsync'],
    [
      'library',
      pickImageFromGallery,
      'requestMediaLibraryPermissionsAsync',
      'launchImageLibraryAsync',
    ],
  ] as const;
  // On Android the library asks nothing (below), so nothing can be refused there.
  test.each(byPlatform({ ios: [...cancelAndRefuse], android: [cancelAndRefuse[0]] }))(
    '%s: cancelling gives no photo and no alert; refusing gives the alert',
    async (_w, run, ask, launch) => {
      picker[ask].mockResolvedValue(granted);
      picker[launch].mockResolvedValue({ canceled: true, assets: null } as never);
      expect(await run()).toBeUndefined();
      expect(showSystemAlert).not.toHaveBeenCalled();

      picker[ask].mockResolvedValue(denied);
      // Drops the call recorded by the cancelled run, so the last check speaks for the refused run
      // alone.
      (picker[launch] as jest.Mock).mockClear();
      expect(await run()).toBeUndefined();
      expect(showSystemAlert).toHaveBeenCalledWith(CAMERA_PERMISSION_WARN);
      expect(picker[launch]).not.toHaveBeenCalled();
    },
  );

  onlyOn('android').test(
    'on Android the library (the system photo picker) opens without asking a permission',
    async () => {
      picker.launchImageLibraryAsync.mockResolvedValue({
        canceled: false,
        assets: [asset],
      } as never);
      expect(await pickImageFromGallery()).toEqual(asset);
      expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(showSystemAlert).not.toHaveBeenCalled();
    },
  );
});

describe('checkInternet', () => {
  test.each([
    ['wifi', true],
    ['cellular', true],
    ['other', true],
    ['none', false],
    ['unknown', false],
  ])('connection type %s: %s', async (type, online) => {
    // The answer rests on the type alone; isConnected only fills out the state. An unknown type
    // counts as offline.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type, isConnected: online });
    expect(await checkInternet()).toBe(online);
  });

  test('a failing query answers false', async () => {
    // The failure is logged through console.warn, which is silenced here and read below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('x'));
    expect(await checkInternet()).toBe(false);
    expect(warn.mock.calls[0][0]).toContain('check internet');
    warn.mockRestore();
  });
});
