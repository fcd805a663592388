import { startOfDay } from 'date-fns';

/** The days a birth date may fall on, both included. */
export type DateLimits = { readonly first: Date; readonly last: Date };

/** From 1 January 1920 to today. */
export function birthDateLimits(now: Date = new Date()): DateLimits {
  return { first: new Date(1920, 0, 1), last: startOfDay(now) };
}

/** The chosen day (its local midnight), kept within the limits. */
export function pickedDay(date: Date, { first, last }: DateLimits): Date {
  const day = startOfDay(date);
  if (day < first) return first;
  if (day > last) return last;
  return day;
}
