/*
 * Tests the range of birth dates and how a chosen date is cut to its midnight and held within that
 * range, against a fixed moment instead of the real clock.
 */
import { birthDateLimits, pickedDay } from './birth_date_limits';

/**
 * Months count from zero, so this is 15 June 2024; the 14:30 shows that the time is dropped.
 */
const NOW = new Date(2024, 5, 15, 14, 30);

describe('birthDateLimits', () => {
  it('runs from 1 January 1920 to today', () => {
    expect(birthDateLimits(NOW)).toEqual({
      first: new Date(1920, 0, 1),
      last: new Date(2024, 5, 15),
    });
  });
});

describe('pickedDay', () => {
  const limits = birthDateLimits(NOW);

  it.each([
    ['a day within the limits, at its midnight', new Date(1990, 2, 5, 9, 41), new Date(1990, 2, 5)],
    ['the first day', new Date(1920, 0, 1, 12), new Date(1920, 0, 1)],
    ['today', NOW, new Date(2024, 5, 15)],
    ['a day before the first, as the first', new Date(1919, 11, 31), new Date(1920, 0, 1)],
    ['a day after today, as today', new Date(2024, 5, 16), new Date(2024, 5, 15)],
  ])('gives %s', (_, date, expected) => {
    expect(pickedDay(date, limits)).toEqual(expected);
  });
});
