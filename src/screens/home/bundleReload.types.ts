/** Restarts the app into the newest downloaded bundle. Failures reject. */
export type ReloadIntoNewestBundle = () => Promise<void>;
