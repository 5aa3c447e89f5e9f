import type { SecureItemStore } from './types';

// A browser has no credential store: secrets live in this page's memory only, never in
// localStorage, so saved login and biometric sign-in are unavailable on the web.
const items = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
} satisfies SecureItemStore;
