import { isValid, parseISO } from 'date-fns';

const COMPACT_DATE = /^\d{8}$/;

/**
 * The calendar date of a contact block's date text ("dd.MM.yyyy" or "dd-MM-yyyy"): every "."
 * becomes "-", the parts split at "-" are reversed and joined without a separator, and the
 * result is read as a compact year-month-day date. A text that does not make one gives `null`.
 */
export function readAboutDate(text: string): Date | null {
  const compact = text.replaceAll('.', '-').split('-').reverse().join('');
  if (!COMPACT_DATE.test(compact)) return null;
  const date = parseISO(compact);
  return isValid(date) ? date : null;
}
