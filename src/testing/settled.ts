/**
 * Waits that make an absence evidence. `waitFor(() => expect(query()).toBeNull())` passes on its
 * first look, before anything happened: a message that an answer would show is not there yet
 * either. Wait for the moment that decides instead, then assert the absence once:
 *
 *   await press('SORGULA');
 *   await answered(cardBalance);                    // the answer arrived and was handled
 *   expect(screen.queryByText('UYARI!')).toBeNull();
 *
 *   await removedBy(() => press('TAMAM'), () => screen.queryByText('UYARI!'));
 */
import { act, screen, waitFor } from '@testing-library/react-native';

type Stub = { mock: { calls: unknown[][]; results: { value: unknown }[] } };

// Taken at load, before a test may put in jest's fake timers: the waits below need real turns.
const realSetTimeout = globalThis.setTimeout;
const nextTurn = (): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, 0));

/**
 * Waits until `stub` (the stand-in of a service or device step) has been called `calls` times,
 * every answer it gave has arrived, the screen has handled them, its loading overlay is down and
 * what waits for the overlay to go (a message held until then) has had its turn.
 */
export async function answered(stub: Stub, calls = 1): Promise<void> {
  await waitFor(() => expect(stub.mock.calls).toHaveLength(calls));
  await act(async () => {
    await Promise.allSettled(stub.mock.results.map((result) => result.value));
    // What the screen does with an answer runs after it, partly in the renderer's own tasks.
    await nextTurn();
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await act(nextTurn);
}

/** Runs `action`, then waits as `answered` does for the next call of `stub` and its answer. */
export async function answerTo(action: () => unknown, stub: Stub): Promise<void> {
  const before = stub.mock.calls.length;
  await action();
  await answered(stub, before + 1);
}

/**
 * Runs `action`, then waits until what `find` finds has left the screen. It must be there before
 * the action: a wait for something that was never drawn proves nothing.
 */
export async function removedBy(action: () => unknown, find: () => object | null): Promise<void> {
  expect(find()).not.toBeNull();
  await action();
  await waitFor(() => expect(find()).toBeNull());
}
