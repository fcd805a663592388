import { getLocales } from 'expo-localization';

/** The first two letters of the device's locale name ("ru" for Russian in Russia). */
export function deviceLanguageCode(): string {
  return (getLocales()[0]?.languageTag ?? '').slice(0, 2).toLowerCase();
}
