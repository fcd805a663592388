/*
 * Checks the two written forms of a date, the one shown in the user's language and the stored
 * `dd.mm.yyyy`, and the reading back of the stored one.
 */
import { DateFormats } from './date_formats';

/**
 * Months count from 0 in the `Date` constructor, so 2 is March.
 */
const MARCH_5_1990 = new Date(1990, 2, 5);

// A region suffix as in `ru-RU` still gives Russian, and a language such as `de` gets the English
// form.
describe('DateFormats.shown', () => {
  it.each([
    ['en', MARCH_5_1990, '05 March 1990'],
    ['ru', MARCH_5_1990, '05 марта 1990'],
    ['ru', new Date(2022, 2, 5), '05 марта 2022'],
    ['ru', new Date(1999, 4, 31), '31 мая 1999'],
    ['ru', new Date(2001, 0, 1), '01 января 2001'],
    ['ru-RU', new Date(2001, 7, 15), '15 августа 2001'],
    ['de', MARCH_5_1990, '05 March 1990'],
  ])('in %s', (languageCode, date, expected) => {
    expect(DateFormats.shown(date, languageCode)).toBe(expected);
  });
});

describe('DateFormats.stored', () => {
  it.each([
    [MARCH_5_1990, '05.03.1990'],
    [new Date(1920, 0, 1), '01.01.1920'],
    [new Date(2024, 11, 31, 23, 59), '31.12.2024'],
  ])('%s', (date, expected) => {
    expect(DateFormats.stored(date)).toBe(expected);
  });
});

describe('DateFormats.parseStored', () => {
  it('reads a stored date as its local midnight and back', () => {
    const date = DateFormats.parseStored('05.03.1990');
    expect(date).toEqual(MARCH_5_1990);
    expect(date && DateFormats.stored(date)).toBe('05.03.1990');
  });

  // The 32nd and month 13 have the right shape but no such day exists; `Date` alone would roll
  // `32.01.1990` over to 1 February.
  it.each([[undefined], [null], [''], ['1990-03-05'], ['32.01.1990'], ['05.13.1990'], ['05.03']])(
    'gives nothing for %p',
    (text) => {
      expect(DateFormats.parseStored(text)).toBeUndefined();
    },
  );
});
