import * as SecureStore from 'expo-secure-store';

import type { SecureItemOptions, SecureItemStore } from './types';

const keychainOptions = (options?: SecureItemOptions): SecureStore.SecureStoreOptions =>
  options?.whenUnlockedThisDeviceOnly
    ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
    : {};

// The keychain accepts only letters, digits, ".", "-" and "_" in item names, so any other
// character of a key ("@access_token") is spelled out as its code point.
function itemName(key: string): string {
  return key.replace(/[^\w.-]/g, (character) => `_${character.codePointAt(0)!.toString(16)}_`);
}

let lastCall: Promise<unknown> = Promise.resolve();

// The keystore misbehaves under overlapping calls, so every call waits for the one before.
function oneAtATime<T>(call: () => Promise<T>): Promise<T> {
  const result = lastCall.then(call);
  lastCall = result.catch(() => undefined);
  return result;
}

export const secureStore = {
  getItem: (key) => oneAtATime(() => SecureStore.getItemAsync(itemName(key))),
  setItem: (key: string, value: string, options?: SecureItemOptions) =>
    oneAtATime(() => SecureStore.setItemAsync(itemName(key), value, keychainOptions(options))),
  deleteItem: (key) => oneAtATime(() => SecureStore.deleteItemAsync(itemName(key))),
} satisfies SecureItemStore;
