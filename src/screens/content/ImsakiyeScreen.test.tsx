/*
 * Checks the bulletin screen through what a user sees: the spinner over the viewer and the
 * download button with its texts. The PDF hand-off is replaced by a mock, so each test decides
 * whether and when it is taken. Load events are fired by hand on the viewer's props, as no real
 * page loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { handOverPdf } from '@/services/pdfHandOff';

import ImsakiyeScreen from './ImsakiyeScreen';
import { screenProps } from './testSupport';

// Jest lifts this call above the imports, so the screen already receives the mock when it is
// loaded.
jest.mock('@/services/pdfHandOff', () => ({ handOverPdf: jest.fn() }));

/**
 * The same mock function the screen calls; the cast only gives access to the mock's methods. The
 * call counts expected below (1, 2, 1) are per test, so they rely on calls being cleared between
 * tests.
 */
const handOver = handOverPdf as jest.Mock;

/**
 * The texts are written out rather than imported, so a changed wording in the screen fails here.
 */
const LABEL = 'BURADAN İNDİREBİLİRSİNİZ..';
const THANKS = 'Dosya indiriliyor.., ilginiz için teşekkür ederiz';
const FAILED = 'Dosya indirilemedi. Lütfen tekrar deneyiniz.';
const PDF = 'http://127.0.0.1:4010/web/bulten/2020/01.pdf';

const viewer = () => screen.getByTestId('webview');
/**
 * The query form gives null for a missing element, which lets the tests assert absence; the
 * viewer's get form throws instead.
 */
const spinner = () => screen.queryByTestId('bulletin-spinner');
const button = () => screen.queryByRole('button', { name: LABEL });

test('the viewer page loads in a view that neither bounces nor scrolls, under a spinner that lets touches through', async () => {
  await render(<ImsakiyeScreen {...screenProps()} />);
  expect(viewer().props.source).toEqual({ uri: 'http://127.0.0.1:4010/share/marvek-bulteni' });
  expect(viewer().props.bounces).toBe(false);
  expect(viewer().props.scrollEnabled).toBe(false);
  // No load event has been fired yet: the spinner is there from the first render.
  expect(spinner()).toBeOnTheScreen();
  expect(spinner()!.props.pointerEvents).toBe('none');
  expect(screen.getByText(LABEL)).toBeOnTheScreen();
});

// Both outcomes go through the same end handler, so a failed page must not leave the spinner
// standing.
test.each([
  ['has loaded', { url: 'http://127.0.0.1:4010/share/marvek-bulteni' }],
  ['has failed', { code: -1004, description: 'Could not connect to the server.' }],
])('the spinner goes when the page %s, and comes back for a load inside it', async (_case, event) => {
  await render(<ImsakiyeScreen {...screenProps()} />);
  await act(async () => viewer().props.onLoadStart({ nativeEvent: event }));
  await act(async () => viewer().props.onLoadEnd({ nativeEvent: event }));
  expect(spinner()).toBeNull();
  await act(async () => viewer().props.onLoadStart({ nativeEvent: event }));
  expect(spinner()).toBeOnTheScreen();
});

test('one press hands the PDF over once and the thanks text takes the button’s place', async () => {
  // Keeps the promise's resolver, so the hand-off stays pending while the texts are checked and
  // ends only when the test calls it.
  let taken: (ok: boolean) => void = () => undefined;
  handOver.mockImplementationOnce(() => new Promise<boolean>((resolve) => (taken = resolve)));
  await render(<ImsakiyeScreen {...screenProps()} />);
  await fireEvent.press(button()!);
  expect(screen.getByText(THANKS)).toBeOnTheScreen();
  expect(button()).toBeNull();
  await act(async () => taken(true));
  expect(handOver).toHaveBeenCalledTimes(1);
  expect(handOver).toHaveBeenCalledWith(PDF, '01.pdf');
  expect(screen.getByText(THANKS)).toBeOnTheScreen();
  expect(button()).toBeNull();
});

test('a hand-off not taken brings the button back under a failure text; a second press tries again', async () => {
  // The queued answers are used in order: the first press gets false, the second true.
  handOver.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await render(<ImsakiyeScreen {...screenProps()} />);
  await fireEvent.press(button()!);
  expect(screen.getByText(FAILED)).toBeOnTheScreen();
  expect(screen.queryByText(THANKS)).toBeNull();
  await fireEvent.press(button()!);
  expect(screen.getByText(THANKS)).toBeOnTheScreen();
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(handOver).toHaveBeenCalledTimes(2);
});

test('a new opening shows the button again and hands nothing over until pressed', async () => {
  handOver.mockResolvedValue(true);
  const first = await render(<ImsakiyeScreen {...screenProps()} />);
  await fireEvent.press(button()!);
  // Unmounting drops the screen's state, so the second render starts with the button although the
  // first hand-off was taken.
  await first.unmount();
  await render(<ImsakiyeScreen {...screenProps()} />);
  expect(button()).toBeOnTheScreen();
  expect(handOver).toHaveBeenCalledTimes(1);
});
