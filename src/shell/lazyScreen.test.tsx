/*
 * Renders lazily loaded screens with loaders whose outcome the test controls, and checks what is
 * drawn while the code is on its way, after it arrives and after it fails. Counting the loader's
 * calls tells a reused fetch from a new one. Connection check and root navigation are mocked, so
 * the failure view's wording and its back button can be tested without a network or a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noAnswerMessage } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { checkInternet } from '@/services/toolKit';

import { lazyScreen } from './lazyScreen';
import { navigateFromRoot } from './navigation';

// Jest lifts these mocks above the imports, so the screen's code gets them too. The connection
// counts as present unless a test says otherwise, which makes a failed fetch show the no-answer
// message.
jest.mock('@/services/toolKit', () => ({ checkInternet: jest.fn(async () => true) }));
jest.mock('./navigation', () => ({ navigateFromRoot: jest.fn(), navigateTo: jest.fn() }));

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Merhaba {name}</Text>;
}

/** A loader whose answers the test decides, one fetch at a time. */
function controlledLoader() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // Resolves with a `default` export, the shape a dynamic import of a screen module has.
        pending.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  // Hands out the oldest unanswered fetch and removes it. With none pending it gives undefined, so
  // answering a fetch that never started fails the test.
  return { load, next: () => pending.shift()! };
}

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

test('shows the loading view while the code arrives, then the screen with its props', async () => {
  const { load, next } = controlledLoader();
  const Screen = lazyScreen(load);
  await render(<Screen name="Ayşe" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  next().resolve();
  // `findByText` waits, because the component arrives in a later promise turn.
  expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot be fetched shows the header and the no-answer message; the retry fetches and draws', async () => {
  const { load, next } = controlledLoader();
  const Screen = lazyScreen(load);
  await render(<Screen name="Ayşe" />);
  next().reject(new Error('Loading module /_expo/static/js/web/Screen.js failed.'));
  expect(await screen.findByText(noAnswerMessage)).toBeTruthy();
  expect(screen.getByTestId('frame-header')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // One call for the failed fetch and one for the retry.
  expect(load).toHaveBeenCalledTimes(2);
  next().resolve();
  expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
});

test('a screen opened again after a failed fetch fetches once more by itself', async () => {
  const { load, next } = controlledLoader();
  // Both renders use this one component, so a failure remembered in it from the first opening
  // would show in the second.
  const Screen = lazyScreen(load);
  const first = await render(<Screen name="Ayşe" />);
  next().reject(new Error('offline'));
  expect(await screen.findByText(noAnswerMessage)).toBeTruthy();
  await first.unmount();

  await render(<Screen name="Mehmet" />);
  // The second call comes from mounting alone; no retry button was pressed.
  expect(load).toHaveBeenCalledTimes(2);
  next().resolve();
  expect(await screen.findByText('Merhaba Mehmet')).toBeTruthy();
});

test('offline, the failure view says to check the connection', async () => {
  // Holds for one check only; after it the mock answers true again.
  jest.mocked(checkInternet).mockResolvedValueOnce(false);
  const Screen = lazyScreen<object>(() => Promise.reject(new Error('offline')));
  await render(<Screen />);
  expect(await screen.findByText(Strings.internetWarn)).toBeTruthy();
  expect(screen.queryByText(noAnswerMessage)).toBeNull();
});

// The columns after the title are what `canGoBack` answers, then the expected number of `goBack`
// calls and of trips to the home screen.
test.each([
  ['goes back when there is a screen to go back to', true, 1, 0],
  ['goes home when there is none (a screen opened by its address)', false, 0, 1],
])("the failure view's back button %s", async (_name, canGoBack, backs, homes) => {
  const Screen = lazyScreen<{ navigation: { canGoBack(): boolean; goBack(): void } }>(() =>
    Promise.reject(new Error('offline')),
  );
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  await render(<Screen navigation={navigation} />);
  await screen.findByText(noAnswerMessage);
  await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  // Compares the whole call list, so a stray navigation fails as well. The first row adds no call,
  // which leaves the second row's list with just its own.
  expect(jest.mocked(navigateFromRoot).mock.calls).toEqual(homes ? [['HomeScreen']] : []);
});

test('code fetched ahead draws the screen in its first frame, without fetching it again', async () => {
  const { load, next } = controlledLoader();
  const Screen = lazyScreen(load);
  const fetched = Screen.preload();
  next().resolve();
  // The code must have arrived before rendering, since the next checks look at the first frame.
  await fetched;
  await render(<Screen name="Ayşe" />);
  // `getByText` doesn't wait, unlike `findByText`, so a loading view shown even briefly would fail
  // here.
  expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  // Fetching ahead again after success settles without calling the loader, so the count stays at
  // 1.
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch ahead that fails shows nothing; the opening fetches again and draws', async () => {
  const { load, next } = controlledLoader();
  const Screen = lazyScreen(load);
  const fetched = Screen.preload();
  next().reject(new Error('offline'));
  // The rejection reaches whoever called `preload`, so that caller has to handle it.
  await expect(fetched).rejects.toThrow('offline');
  await render(<Screen name="Ayşe" />);
  // The opening starts at the loading view, not the failure view: the failed fetch ahead is not
  // held against it.
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  next().resolve();
  expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
