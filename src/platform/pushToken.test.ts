/*
 * Exercises the web token source with a fake `Notification` global and Node's random bytes in
 * place of expo-crypto. It covers the mapping of permission states, a browser that lacks the API,
 * and a token that is stored once and shared by simultaneous asks. The hook after each test
 * removes the global and empties the storage, so no test sees what another left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The web build's token source, run here with a stand-in for the browser's Notification.
import { WEB_TOKEN_KEY, pushTokenSource } from './pushToken.web';

jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').getRandomValues(array),
}));

type Permission = 'default' | 'granted' | 'denied';

/**
 * `initial` is the state before the ask. The request also writes `answer` to the fake's
 * `permission`, because the source rereads that property and ignores the value the promise gives.
 */
function browserNotification(initial: Permission, answer: Permission) {
  const fake = {
    permission: initial,
    requestPermission: jest.fn(async () => {
      fake.permission = answer;
      return answer;
    }),
  };
  (globalThis as { Notification?: unknown }).Notification = fake;
  return fake;
}

afterEach(async () => {
  // Makes `typeof Notification` 'undefined' again, which the test without notifications relies on.
  delete (globalThis as { Notification?: unknown }).Notification;
  await AsyncStorage.clear();
});

describe('web push token', () => {
  test.each([
    ['default', 'granted', 'undetermined', 'granted'],
    ['default', 'denied', 'undetermined', 'denied'],
    ['granted', 'granted', 'granted', 'granted'],
  ] as const)('permission %s, answered %s', async (initial, answer, before, after) => {
    browserNotification(initial, answer);
    expect(await pushTokenSource.getPermission()).toBe(before);
    expect(await pushTokenSource.requestPermission()).toBe(after);
  });

  test('a browser without notifications counts as refused', async () => {
    expect(await pushTokenSource.getPermission()).toBe('denied');
    expect(await pushTokenSource.requestPermission()).toBe('denied');
  });

  test('the token is made once and kept for the browser', async () => {
    const token = await pushTokenSource.getToken();
    // The four characters of 'web-' and 32 letters or digits make the 36 at which the token stops
    // growing.
    expect(token).toMatch(/^web-[A-Za-z0-9]{32}$/);
    expect(await AsyncStorage.getItem(WEB_TOKEN_KEY)).toBe(token);
    expect(await pushTokenSource.getToken()).toBe(token);
  });

  test('three asks at once on a first start share one token', async () => {
    const tokens = await Promise.all([
      pushTokenSource.getToken(),
      pushTokenSource.getToken(),
      pushTokenSource.getToken(),
    ]);
    expect(tokens[0]).toMatch(/^web-[A-Za-z0-9]{32}$/);
    // Three equal strings leave a set of size 1; separate creations would leave more.
    expect(new Set(tokens).size).toBe(1);
    expect(await AsyncStorage.getItem(WEB_TOKEN_KEY)).toBe(tokens[0]);
    // A later ask reads the stored one.
    expect(await pushTokenSource.getToken()).toBe(tokens[0]);
  });
});
