/*
 * Checks `pageExists` at its edges with one table, each row giving the paging data, a page number
 * and the expected answer.
 */
import { MetaEntity } from '../../entities/meta';
import { pageExists } from './page_exists';

describe('pageExists', () => {
  // Pages 1 and 2 are full and page 3 holds two items: (3 - 1) * 5 = 10 is below 12, while page 4
  // would start at 15.
  const twelveByFive = new MetaEntity(1, 5, 12);

  it.each([
    ['the first page', twelveByFive, 1, true],
    ['a full later page', twelveByFive, 2, true],
    ['the last, partly filled page', twelveByFive, 3, true],
    ['the page after the last', twelveByFive, 4, false],
    ['an exactly filled list past its end', new MetaEntity(1, 5, 10), 3, false],
    ['page 0', twelveByFive, 0, false],
    ['a negative page', twelveByFive, -1, false],
    ['a fractional page', twelveByFive, 1.5, false],
    ['a page size of 0', new MetaEntity(1, 0, 12), 2, false],
    ['a negative page size', new MetaEntity(1, -5, 12), 2, false],
    ['an empty list', new MetaEntity(1, 5, 0), 1, false],
    ['no paging data', null, 1, false],
  ])('%s', (_case, meta, page, expected) => {
    expect(pageExists(meta, page)).toBe(expected);
  });
});
