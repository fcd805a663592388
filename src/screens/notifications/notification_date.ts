import { format } from 'date-fns';

const SHOWN = 'dd.MM.yyyy';

/**
 * The day a notification was created (seconds since the epoch), "dd.MM.yyyy" in the device's
 * time zone, in the list and on the detail page alike; nothing without a usable time.
 */
export function notificationDate(timeCreated: number | null): string | null {
  if (timeCreated === null) return null;
  const date = new Date(timeCreated * 1000);
  return Number.isNaN(date.getTime()) ? null : format(date, SHOWN);
}
