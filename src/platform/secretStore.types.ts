/**
 * Where the app keeps a secret (a bearer token): the phone's encrypted store (Keychain on iOS,
 * Keystore-backed storage on Android); on the web the browser's own storage, the only one a
 * web page has. Every call answers and never throws: a store that fails reads as empty.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
