/*
 * An in-memory stand-in for expo-secure-store under Jest. It keeps the library's key rule
 * (letters, digits, ".", "-" and "_" only), so a key the device would refuse fails here too.
 */
const VALID_KEY = /^[\w.-]+$/;

const entries = new Map<string, string>();

function checkKey(key: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${String(key)}`);
  }
}

export const memorySecureStore = {
  entries,
  async getItemAsync(key: string): Promise<string | null> {
    checkKey(key);
    return entries.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    checkKey(key);
    if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
    entries.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    checkKey(key);
    entries.delete(key);
  },
  async isAvailableAsync(): Promise<boolean> {
    return true;
  },
};
