/*
 * Hands reads, writes and removals of secrets to Expo SecureStore, using its asynchronous calls,
 * which return promises.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretBacking } from './storage_backing';

/** Keychain on iOS, Keystore on Android. */
export const platformSecretBacking: SecretBacking | null = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
