/*
 * Checks detailDateLine with dates it can show and texts it must refuse: 31.02.2026 has the right
 * form but names no real day, so it gives null.
 */
import { detailDateLine } from './detail_date';

describe('detailDateLine', () => {
  it.each([
    ['a date', '05.03.2026', 'en', '05 March 2026'],
    ['a date in Russian', '05.03.2026', 'ru', '05 марта 2026'],
    ['no date', null, 'en', null],
    ['the text "null"', 'null', 'en', null],
    ['a date of another form', '2026-03-05', 'en', null],
    ['a day that does not exist', '31.02.2026', 'en', null],
  ])('reads %s', (_case, date, lang, expected) => {
    expect(detailDateLine(date, lang)).toBe(expected);
  });
});
