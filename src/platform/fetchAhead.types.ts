/** What the platform offers for fetching code before it is needed. */
export interface FetchAhead {
  /**
   * Whether code may be fetched ahead at all: not where every screen is already on the device,
   * and not on a connection the citizen pays by the byte or asks to spare.
   */
  allowed(): boolean;
  /** Runs `task` in the next moment in which the page has nothing else to do. */
  whenIdle(task: () => void): void;
}
