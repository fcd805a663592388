import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../platform/log';

/** The plain preference keys of the settings (the named stores keep their own keys). */
export const PreferenceKey = {
  theme: 'settings_theme',
  lang: 'settings_lang',
  localAuth: 'settings_localAuth',
} as const;

export type PreferenceKey = (typeof PreferenceKey)[keyof typeof PreferenceKey];

type Value = string | boolean;

/**
 * The preference values of the settings, read once from AsyncStorage and then answered from
 * memory, so that settings can be read synchronously (the request language, for one). Writes
 * change the value at once and persist in the background, as the settings expect.
 */
export class Preferences {
  private static shared: Promise<Preferences> | undefined;

  private constructor(private readonly values: Map<PreferenceKey, Value>) {}

  /** The one instance, loaded on first use. */
  static instance(): Promise<Preferences> {
    Preferences.shared ??= Preferences.load();
    return Preferences.shared;
  }

  /** Forgets the instance, so the next `instance()` reads the store again (a restart in tests). */
  static resetForTests(): void {
    Preferences.shared = undefined;
  }

  private static async load(): Promise<Preferences> {
    const keys = Object.values(PreferenceKey);
    const values = new Map<PreferenceKey, Value>();
    try {
      for (const [key, stored] of await AsyncStorage.multiGet(keys)) {
        const value = stored === null ? undefined : decode(stored);
        if (value !== undefined) values.set(key as PreferenceKey, value);
      }
    } catch (error) {
      log.error('Reading the settings failed; the defaults apply', error);
    }
    return new Preferences(values);
  }

  getString(key: PreferenceKey): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: PreferenceKey): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  has(key: PreferenceKey): boolean {
    return this.values.has(key);
  }

  /** Sets the value now; the returned promise settles once it is persisted (it never rejects). */
  set(key: PreferenceKey, value: Value): Promise<void> {
    this.values.set(key, value);
    return AsyncStorage.setItem(key, JSON.stringify(value)).catch((error: unknown) =>
      // eslint-disable-next-line no-restricted-syntax -- a setting's name, no secret
      log.error(`Storing the setting ${key} failed`, error),
    );
  }
}

/** Stored values are JSON texts of a string or a boolean; anything else reads as absent. */
function decode(stored: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
