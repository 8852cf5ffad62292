/**
 * What a service operation answers. A client never throws: every transport failure, status and
 * answer shape is one of these kinds, and the screen frame's `run` turns each into the screen's
 * message (or its silence).
 */
export type Outcome<T> =
  /** A good answer, with the data the screen reads (already checked against its shape). */
  | { kind: 'ok'; data: T; status: number }
  /** An answer the service meant as a refusal (a 2xx that is not good, or a refusal status with a body). */
  | { kind: 'rejected'; status: number; body: unknown; message?: string }
  /** The phone has no connection; nothing was sent. */
  | { kind: 'offline' }
  /** No answer from the server: no connection to it, or the request timed out. */
  | { kind: 'noAnswer' }
  /** An error status that is not a refusal of the service's own. */
  | { kind: 'server'; status: number; body: unknown }
  /** A good status whose body is not what the screen reads (not JSON, a field missing or of the wrong type). */
  | { kind: 'badData'; status: number; body: unknown }
  /**
   * A step on the phone before the request ended the operation and nothing was sent: no device
   * token (`reason` "noToken"), the token step failed ("tokenFailed"), or another reason a
   * step names. Quiet unless the screen words it.
   */
  | { kind: 'stopped'; reason: string };

export type OutcomeKind = Outcome<unknown>['kind'];
export type Failure = Exclude<Outcome<never>, { kind: 'ok' }>;

export const isOk = <T>(outcome: Outcome<T>): outcome is { kind: 'ok'; data: T; status: number } =>
  outcome.kind === 'ok';

/** The `message` text of an answer body, when it has a non-empty one. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Chains two steps: `next` runs with the data of a good `first`; any other outcome of `first`
 * is the answer as it is (nothing more is sent).
 *
 *   frame.run(() => andThen(deviceTokenStep(), (token) => mobile.user(token)), { ... })
 */
export async function andThen<A, B>(
  first: Outcome<A> | Promise<Outcome<A>>,
  next: (data: A) => Promise<Outcome<B>>,
): Promise<Outcome<B>> {
  const outcome = await first;
  return outcome.kind === 'ok' ? next(outcome.data) : outcome;
}

/** The outcome with the data of a good one turned by `turn`; every other kind as it is. */
export function mapOk<A, B>(outcome: Outcome<A>, turn: (data: A) => B): Outcome<B> {
  return outcome.kind === 'ok' ? { ...outcome, data: turn(outcome.data) } : outcome;
}
