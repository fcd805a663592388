import { DateFormats } from '../../utils';

/**
 * The date line of a detail page: the item's "dd.MM.yyyy" shown as "dd MMMM yyyy" in the
 * interface language; none for an absent date, the text "null" or any text that is no such date.
 */
export function detailDateLine(date: string | null, languageCode: string): string | null {
  const day = DateFormats.parseStored(date);
  return day === undefined ? null : DateFormats.shown(day, languageCode);
}
