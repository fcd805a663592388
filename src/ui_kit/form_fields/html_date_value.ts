import { format, isValid, parse } from 'date-fns';

/** The "yyyy-MM-dd" form of a browser date input. */
const HTML_DATE = 'yyyy-MM-dd';

export function htmlDateValue(date: Date): string {
  return format(date, HTML_DATE);
}

/** The day of a date input's value; nothing for an empty or partial entry. */
export function parseHtmlDate(value: string): Date | undefined {
  const date = parse(value, HTML_DATE, new Date(0));
  return isValid(date) ? date : undefined;
}
