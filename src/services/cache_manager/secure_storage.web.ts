import type { SecureStorage } from './secure_storage';

/*
 * The browser has no secure storage and localStorage must never hold the token: the entries
 * live in this page's memory only, so a reload signs the user out.
 */

type SeedHolder = { __secureStoreSeed?: Readonly<Record<string, string>> };

/** Entries a browser journey left for the app before it loaded (a signed-in page); taken once. */
export function takeSeed(holder: SeedHolder = globalThis as SeedHolder): Record<string, string> {
  const seed = { ...holder.__secureStoreSeed };
  delete holder.__secureStoreSeed;
  return seed;
}

export function memorySecureStorage(seed: Readonly<Record<string, string>> = {}): SecureStorage {
  const entries = new Map<string, string>(Object.entries(seed));
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}

/**
 * Set (to "1") only for the web build that the browser journeys run on: any other build ignores
 * entries left in the page for it, so nothing outside the app can plant a session.
 */
const journeyBuild = process.env.EXPO_PUBLIC_E2E_SEED === '1';

/** The web build's secure storage. */
export const secureStorage: SecureStorage = memorySecureStorage(journeyBuild ? takeSeed() : {});
