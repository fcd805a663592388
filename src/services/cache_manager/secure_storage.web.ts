import type { SecureStorage } from './secure_storage';

// The browser has no secure storage and localStorage must never hold the token: keep it in memory.
const entries = new Map<string, string>();

/** The web build's secure storage: this page's memory only, so a reload signs the user out. */
export const secureStorage: SecureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};
