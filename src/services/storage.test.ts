/*
 * Checks the stored form of the app's records from both sides: raw texts put into AsyncStorage are
 * read through `readStored`, and values written through `writeStored` are compared with the raw
 * text. A changed key name or text format thus fails here even when writing and reading still
 * agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStored, removeStored, secretKeys, storedKeys, writeStored } from './storage';

// The tests share one store, and the last one needs it empty: the table's cases leave a text under
// `metroAnket`.
beforeEach(() => AsyncStorage.clear());

test('every record stays under the key that phones already hold it under', () => {
  // Renaming a key would leave the records already on phones unread under the old name.
  expect(Object.fromEntries(Object.entries(storedKeys).map(([k, key]) => [k, key.name]))).toEqual({
    userInformation: 'userInformation',
    pendingSurvey: 'metroAnket',
    busStopList: 'busStopList',
    cardList: 'kestrumCardList',
    customDeviceToken: 'customDeviceToken',
    pushToken: 'pushToken',
    webPushToken: 'webPushToken',
    installationId: 'installationId',
    walletUsername: 'walletUsername',
    walletUserId: 'walletUserId',
  });
  expect(secretKeys).toEqual({ walletToken: 'walletToken' });
});

// `null` and `["1"]` pass `anyJson` but `isRecord` refuses their like; a cut-off text already
// fails in `JSON.parse`.
test.each([
  ['user record', '{"identity_number":"1"}', { identity_number: '1' }],
  ['user record', '["1"]', ['1']],
  ['user record', 'null', null],
  ['user record', '{"identity_number": "1', 'damaged'],
  ['pending survey', '{"surveyId":4}', { surveyId: 4 }],
  ['pending survey', '[4]', 'damaged'],
  ['pending survey', 'null', 'damaged'],
  ['pending survey', '{"surveyId": ', 'damaged'],
] as const)('the stored %s %s reads as %j', async (what, text, expected) => {
  const key = what === 'user record' ? storedKeys.userInformation : storedKeys.pendingSurvey;
  // Written past `writeStored`, whose `JSON.stringify` could not produce the cut-off texts.
  await AsyncStorage.setItem(key.name, text);
  expect(await readStored(key)).toEqual(
    expected === 'damaged' ? { kind: 'damaged' } : { kind: 'value', value: expected },
  );
});

test('a record is written as its JSON text, a text as it is; nothing stored reads as none', async () => {
  expect(await readStored(storedKeys.pendingSurvey)).toEqual({ kind: 'none' });
  expect(await readStored(storedKeys.pushToken)).toBeNull();
  await writeStored(storedKeys.userInformation, { identity_number: '1', first_name: 'Ayşe' });
  await writeStored(storedKeys.pushToken, 'ExponentPushToken[abc]');
  expect(await AsyncStorage.getItem('userInformation')).toBe(
    '{"identity_number":"1","first_name":"Ayşe"}',
  );
  expect(await AsyncStorage.getItem('pushToken')).toBe('ExponentPushToken[abc]');
  await removeStored(storedKeys.pushToken);
  expect(await AsyncStorage.getItem('pushToken')).toBeNull();
});
