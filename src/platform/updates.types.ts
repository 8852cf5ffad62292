/** The over-the-air update service for the app's bundle. */
export interface AppUpdates {
  /** True when a newer bundle is available. Failures reject. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available bundle. Failures reject. */
  fetchUpdate(): Promise<void>;
  /**
   * Restarts into the downloaded bundle where that happens at start-up (iOS); elsewhere the
   * run goes on with the running bundle. Failures reject.
   */
  reloadAtStartUp(): Promise<void>;
}
