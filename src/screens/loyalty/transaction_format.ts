/*
 * How a transaction row shows its time and amount. Both arrive as texts from the back office,
 * so neither is trusted: a time or an amount that does not read shows a neutral value.
 */

/** "yyyy-MM-ddTHH:mm:ssZ", the UTC form the back office sends. */
const UTC_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;
/** A decimal number, optionally signed, with an optional exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const MINUTE_MS = 60_000;

/** Minutes east of UTC of the device's zone at that moment. */
const deviceOffset = (instant: Date): number => -instant.getTimezoneOffset();

const pad = (value: number): string => String(value).padStart(2, '0');

/** The moment of a UTC time text; nothing when the text is malformed or names no real time. */
export function parseUtcTime(text: string): Date | undefined {
  const parts = UTC_TIME.exec(text)?.slice(1).map(Number);
  if (parts === undefined) return undefined;
  const [year, month, day, hour, minute, second] = parts as [number, ...number[]];
  const instant = new Date(Date.UTC(year, month! - 1, day!, hour!, minute!, second!));
  const roundTrip = [
    instant.getUTCFullYear(),
    instant.getUTCMonth() + 1,
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
  ];
  // Date.UTC rolls 31 April over to 1 May; a text that rolls over is not a time.
  return roundTrip.every((value, index) => value === parts[index]) ? instant : undefined;
}

/**
 * The local date of a UTC time text, "dd.MM.yyyy"; nothing when the text is not such a time.
 * `offsetOf` gives the local zone's minutes east of UTC at a moment (the device's by default).
 */
export function transactionDate(
  created: string,
  offsetOf: (instant: Date) => number = deviceOffset,
): string | undefined {
  const instant = parseUtcTime(created);
  if (instant === undefined) return undefined;
  const local = new Date(instant.getTime() + offsetOf(instant) * MINUTE_MS);
  return `${pad(local.getUTCDate())}.${pad(local.getUTCMonth() + 1)}.${local.getUTCFullYear()}`;
}

/** The shown amount and its colouring: `debit` below zero, `credit` otherwise, `none` unread. */
export type TransactionAmount = {
  readonly text: string;
  readonly kind: 'debit' | 'credit' | 'none';
};

/** The amount truncated toward zero; "0" without colour when the text is not a finite number. */
export function transactionAmount(amount: string): TransactionAmount {
  const trimmed = amount.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value)) return { text: '0', kind: 'none' };
  // "+ 0" turns -0 (from -0.5) into 0, so no minus sign is shown.
  return { text: String(Math.trunc(value) + 0), kind: value < 0 ? 'debit' : 'credit' };
}
