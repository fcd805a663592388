import { isValid, parseISO } from 'date-fns';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The calendar date of a card's "dd.MM.yyyy" text: the parts split at ".", reversed and joined
 * with "-" give an ISO date. A text that does not make one gives `null`.
 */
export function readListCardDate(text: string): Date | null {
  const iso = text.split('.').reverse().join('-');
  if (!ISO_DATE.test(iso)) return null;
  const date = parseISO(iso);
  return isValid(date) ? date : null;
}
