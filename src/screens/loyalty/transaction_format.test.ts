/*
 * Pins down how a transaction's time and amount become text. Dates are checked with a fixed zone
 * passed in, so the results do not depend on the machine; amounts are checked for both text and
 * kind.
 */
import { parseUtcTime, transactionAmount, transactionDate } from './transaction_format';

/**
 * Offsets in minutes from UTC. 22:30Z plus 180 is 01:30 the next day, so 31 May shows as 01.06;
 * 03:00Z minus 300 is 22:00 the day before.
 */
const MOSCOW = () => 180;
const NEW_YORK = () => -300;

describe('transactionDate', () => {
  it.each([
    ['2023-05-31T22:30:00Z', MOSCOW, '01.06.2023'],
    ['2023-05-31T20:59:59Z', MOSCOW, '31.05.2023'],
    ['2023-06-01T03:00:00Z', NEW_YORK, '31.05.2023'],
    ['2023-12-31T23:00:00Z', MOSCOW, '01.01.2024'],
    ['2024-02-29T12:00:00Z', NEW_YORK, '29.02.2024'],
  ])('shows %s in a zone as %s', (created, zone, shown) => {
    expect(transactionDate(created, zone)).toBe(shown);
  });

  it("uses the device's zone by default", () => {
    const instant = new Date(Date.UTC(2023, 4, 31, 22, 30));
    const local = `${String(instant.getDate()).padStart(2, '0')}.${String(
      instant.getMonth() + 1,
    ).padStart(2, '0')}.${instant.getFullYear()}`;
    expect(transactionDate('2023-05-31T22:30:00Z')).toBe(local);
  });

  it.each([
    [''],
    ['31.05.2023'],
    ['2023-05-31'],
    ['2023-05-31T22:30:00'],
    ['2023-05-31T22:30:00+03:00'],
    ['2023-05-31T22:30:00.000Z'],
    [' 2023-05-31T22:30:00Z'],
    ['2023-04-31T10:00:00Z'],
    ['2023-02-29T10:00:00Z'],
    ['2023-05-31T24:00:00Z'],
    ['2023-13-01T10:00:00Z'],
    ['null'],
  ])('shows nothing for %j', (created) => {
    expect(transactionDate(created, MOSCOW)).toBeUndefined();
    expect(parseUtcTime(created)).toBeUndefined();
  });
});

describe('transactionAmount', () => {
  // The kind follows the value before the fraction is cut: -0.5 shows "0" but stays a debit, while
  // -0 counts as a credit.
  it.each([
    ['150.75', '150', 'credit'],
    ['-0.5', '0', 'debit'],
    ['-1680.00', '-1680', 'debit'],
    ['0', '0', 'credit'],
    ['-0', '0', 'credit'],
    ['+12', '12', 'credit'],
    ['.5', '0', 'credit'],
    ['1e3', '1000', 'credit'],
    [' 40.00 ', '40', 'credit'],
  ])('shows %j as %s (%s)', (amount, text, kind) => {
    expect(transactionAmount(amount)).toEqual({ text, kind });
  });

  it.each([
    [''],
    ['abc'],
    ['12,50'],
    ['NaN'],
    ['Infinity'],
    ['-Infinity'],
    ['0x10'],
    ['1e999'],
    ['1.2.3'],
  ])('shows "0" without colour for %j', (amount) => {
    expect(transactionAmount(amount)).toEqual({ text: '0', kind: 'none' });
  });
});
