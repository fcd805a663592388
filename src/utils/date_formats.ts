/*
 * The two forms of a calendar date: shown to the user with the month's full name in the
 * interface language, and stored (and sent to the back office) as "dd.MM.yyyy".
 */
import { format, isValid, type Locale, parse } from 'date-fns';
import { enUS, ru } from 'date-fns/locale';

const SHOWN = 'dd MMMM yyyy';
const STORED = 'dd.MM.yyyy';

function localeOf(languageCode: string): Locale {
  return languageCode.slice(0, 2).toLowerCase() === 'ru' ? ru : enUS;
}

export const DateFormats = {
  /** "05 March 1990" in English, "05 марта 1990" in Russian (the month in the genitive). */
  shown(date: Date, languageCode: string): string {
    return format(date, SHOWN, { locale: localeOf(languageCode) });
  },

  stored(date: Date): string {
    return format(date, STORED);
  },

  /** The local midnight of a stored date; nothing for a missing or malformed text. */
  parseStored(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    const date = parse(text, STORED, new Date(0));
    return isValid(date) ? date : undefined;
  },
} as const;
