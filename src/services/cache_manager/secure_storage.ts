import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/** The device's secure storage: texts under keys of letters, digits, ".", "-" and "_". */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/** The keychain (iOS) or keystore-backed storage (Android), with the default protection. */
export const secureStorage: SecureStorage = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  deleteItem: (key) => deleteItemAsync(key),
};
