/*
 * Checks the council page by driving two clocks by hand: the moment the download answers and the
 * page's 2-second timer. The download, the media-library save and navigation are mocked, while the
 * component and the rule that judges a save result are real. A typical test holds a download open,
 * presses the button, advances the fake timers, ends the download and then reads the status line,
 * spinner and button. Both orders of answer and timer are covered, for success and for failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '@/shell/navigation';
import { downloadTo, type Downloaded } from '@/services/download';
import { saveToMediaLibrary, type MediaSaveResult } from '@/services/mediaSave';

import CityCouncil, { COUNCIL_DESCRIPTION } from './CityCouncil';
import { screenProps } from './testSupport';

jest.mock('@/shell/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/download', () => ({ downloadTo: jest.fn() }));
// Only the save itself is replaced. The rest of the module stays real, so the page judges 'saved',
// 'kept', 'refused' and 'failed' by its actual rule.
jest.mock('@/services/mediaSave', () => ({
  ...jest.requireActual('@/services/mediaSave'),
  saveToMediaLibrary: jest.fn(),
}));

const download = downloadTo as jest.Mock;
const save = saveToMediaLibrary as jest.Mock;

/**
 * The texts are written out here instead of imported, so a changed wording in the page makes these
 * tests fail.
 */
const DONE = 'Dosya cihazınıza indirildi, media klasörünü kontrol edebilirsiniz';
const STARTED = 'Dosya indirme başladı..';
const FAILED = 'Dosya indirilemedi. Lütfen tekrar deneyiniz.';
const FILE = 'file:///docs/MyFolder/tamvirakestrum.pdf';
const written: Downloaded = { ok: true, uri: FILE };

/** A download the test ends when it chooses. */
function heldDownload() {
  // Does nothing until the page calls downloadTo; the promise's executor then puts the real
  // resolve here. Ending a held download before the press would therefore have no effect.
  let end: (answer: Downloaded) => void = () => undefined;
  download.mockImplementationOnce(() => new Promise<Downloaded>((resolve) => (end = resolve)));
  // Reads `end` when called, not when created, and the async act lets the page's awaits and state
  // updates finish before the test goes on.
  return (answer: Downloaded) => act(async () => end(answer));
}

/**
 * Takes the raw children of the status line, so an empty line can be compared with ''.
 */
const status = () => screen.getByTestId('council-status').props.children;
/**
 * The query form gives null for a missing button instead of throwing, which lets tests assert that
 * it is hidden.
 */
const button = () => screen.queryByRole('button', { name: 'Tamvira Kestrum' });
const spinner = () => screen.queryByTestId('loading-spinner');
const press = () => fireEvent.press(button()!);
/**
 * Moves the fake clock inside act, so state set by the timer is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // By default the library takes the file; tests of other outcomes queue a one-time answer over
  // this one.
  save.mockResolvedValue('saved' satisfies MediaSaveResult);
});
afterEach(() => jest.useRealTimers());

test('the page: logo, the eight quoted paragraphs, an empty status line and both buttons', async () => {
  await render(<CityCouncil {...screenProps()} />);
  expect(screen.getByLabelText('Kestrum Kent Konseyi logosu')).toBeOnTheScreen();
  expect(COUNCIL_DESCRIPTION.startsWith('\n"Kestrum Kent Konseyi')).toBe(true);
  // Drops the leading line break, then splits at the blank lines between paragraphs.
  const paragraphs = COUNCIL_DESCRIPTION.slice(1).split('\n\n');
  expect(paragraphs).toHaveLength(8);
  expect(paragraphs[7]!.endsWith('"')).toBe(true);
  expect(screen.getByText(COUNCIL_DESCRIPTION)).toBeOnTheScreen();
  expect(status()).toBe('');
  expect(button()).toBeOnTheScreen();
  expect(spinner()).toBeNull();
});

test('a download done within 2 s: the completion line at once; the timer then only clears the spinner', async () => {
  const end = heldDownload();
  await render(<CityCouncil {...screenProps()} />);
  await press();
  expect(spinner()).toBeOnTheScreen();
  expect(download).toHaveBeenCalledWith(
    'http://127.0.0.1:4010/web/files/2041/0117/5208/tamvira_kestrum.pdf',
    'tamvirakestrum.pdf',
    'MyFolder',
  );
  // Still 500 ms short of the timer, so the answer comes first.
  await wait(1500);
  await end(written);
  expect(save).toHaveBeenCalledWith(FILE, 'Download');
  expect(status()).toBe(DONE);
  expect(spinner()).toBeNull();
  expect(button()).toBeNull();
  // The clock now stands at 2500 ms: the timer fired at 2000 and found the completion line already
  // set, so it left it alone.
  await wait(1000);
  expect(status()).toBe(DONE);
  expect(button()).toBeNull();
});

test('a longer download: "başladı.." after 2 s without the spinner, then the completion line', async () => {
  const end = heldDownload();
  await render(<CityCouncil {...screenProps()} />);
  await press();
  // One millisecond before the limit nothing has changed; the next single step crosses it.
  await wait(1999);
  expect(spinner()).toBeOnTheScreen();
  expect(status()).toBe('');
  await wait(1);
  expect(spinner()).toBeNull();
  expect(status()).toBe(STARTED);
  expect(button()).toBeNull();
  await end(written);
  expect(status()).toBe(DONE);
});

test('a failure within 2 s: failure text, the button back, no "başladı.." later', async () => {
  const end = heldDownload();
  await render(<CityCouncil {...screenProps()} />);
  await press();
  await end({ ok: false, reason: 'download' });
  expect(status()).toBe(FAILED);
  expect(button()).toBeOnTheScreen();
  expect(spinner()).toBeNull();
  expect(save).not.toHaveBeenCalled();
  // The timer outlives the failed download and fires here; the failure text must survive it.
  await wait(2000);
  expect(status()).toBe(FAILED);
  expect(button()).toBeOnTheScreen();
});

test('a failure after "başladı..": the failure text replaces it; a press clears it and tries again', async () => {
  const end = heldDownload();
  await render(<CityCouncil {...screenProps()} />);
  await press();
  await wait(2000);
  expect(status()).toBe(STARTED);
  await end({ ok: false, reason: 'download' });
  expect(status()).toBe(FAILED);
  // Queued before the second press, because each held download answers one call only.
  const again = heldDownload();
  await press();
  expect(status()).toBe('');
  expect(spinner()).toBeOnTheScreen();
  await again(written);
  expect(status()).toBe(DONE);
  expect(download).toHaveBeenCalledTimes(2);
});

// The third value is undefined where the save is not reached. The default 'saved' then stays in
// force, so the failure text shows that a failed download alone decides the outcome.
test.each<[string, Downloaded, MediaSaveResult | undefined]>([
  ['the folder step fails', { ok: false, reason: 'folder' }, undefined],
  ['the media-library permission is refused', written, 'refused'],
  ['the library does not take the file', written, 'failed'],
])('%s: failure text and the button, never the completion line', async (_case, answer, saved) => {
  download.mockResolvedValueOnce(answer);
  if (saved) save.mockResolvedValueOnce(saved);
  await render(<CityCouncil {...screenProps()} />);
  await press();
  // An empty async act is enough here: both mocks answer at once, and only their promise steps
  // need to run.
  await act(async () => undefined);
  expect(status()).toBe(FAILED);
  expect(button()).toBeOnTheScreen();
  await wait(2000);
  expect(status()).toBe(FAILED);
});

test('a file kept in the app folder (iOS, the browser) counts as saved', async () => {
  download.mockResolvedValueOnce(written);
  save.mockResolvedValueOnce('kept');
  await render(<CityCouncil {...screenProps()} />);
  await press();
  await act(async () => undefined);
  expect(status()).toBe(DONE);
});

test('leaving the page clears the timer; a new opening starts empty with the button', async () => {
  // Left unfinished on purpose, so the page is unmounted while its timer is still pending.
  heldDownload();
  const first = await render(<CityCouncil {...screenProps()} />);
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  await press();
  // Other code may set timers too, so the page's own is found by its 2000 ms delay; the result at
  // the same index holds its id.
  const started = set.mock.calls.findIndex(([, ms]) => ms === 2000);
  const id = set.mock.results[started]!.value;
  expect(clear).not.toHaveBeenCalledWith(id);
  await first.unmount();
  expect(clear).toHaveBeenCalledWith(id);
  await render(<CityCouncil {...screenProps()} />);
  expect(status()).toBe('');
  expect(button()).toBeOnTheScreen();
  expect(spinner()).toBeNull();
});

test('"WEB SİTESİ" opens the council site under "KENT KONSEYİ"', async () => {
  await render(<CityCouncil {...screenProps()} />);
  await fireEvent.press(screen.getByRole('button', { name: 'WEB SİTESİ' }));
  // The first argument, the navigation object, is cut off; the route name and its parameters are
  // compared in full.
  expect((navigateTo as jest.Mock).mock.calls[0]!.slice(1)).toEqual([
    'WebViewScreen',
    {
      properties: {
        title: 'KENT KONSEYİ',
        uri: 'http://127.0.0.1:4010/council-site',
        backgroundColor: '#EAEAEA',
        wvContainerBg: 'transparent',
        headerBg: '#0082CA',
        startInLoadingState: true,
      },
    },
  ]);
});
