/*
 * Types the secret store that the phone and web builds each supply.
 */
import type { SecretStore } from './secretStore.types';

export declare const secretStore: SecretStore;
