/*
 * Checks how paging data is read from JSON, written back and compared. The reader is strict about
 * which form each value arrives in: the page number must be a text and the two counts must be
 * numbers, so the refusal table swaps those forms one at a time. Writing restores the same forms,
 * which is why the map can be read again.
 */
import { ShapeError } from '../../platform/shape_error';
import { MetaEntity } from './meta_entity';

describe('MetaEntity', () => {
  // With 34 items at 5 a page, six pages hold 30 and the seventh holds 4; the reader still reports
  // the size 5, not the 4 present.
  it.each([
    ['the first page', { current_page: '1', items_per_page: 5, items_all: 34 }, [1, 5, 34]],
    ['the last, short page', { current_page: '7', items_per_page: 5, items_all: 34 }, [7, 5, 34]],
    ['an empty list', { current_page: '1', items_per_page: 5, items_all: 0 }, [1, 5, 0]],
    [
      'a page number with blanks',
      { current_page: ' 3 ', items_per_page: 5, items_all: 12 },
      [3, 5, 12],
    ],
    [
      'more members',
      { current_page: '2', items_per_page: 10, items_all: 12, pages: 2 },
      [2, 10, 12],
    ],
  ])('reads %s', (_case, json, [curOffset, curLimit, itemCount]) => {
    expect(MetaEntity.fromJson(json)).toMatchObject({ curOffset, curLimit, itemCount });
  });

  // 2 ** 53 is one above the largest safe integer, so `safe()` refuses it although it is a whole
  // number.
  it.each([
    ['the page number as a number', { current_page: 3, items_per_page: 5, items_all: 12 }],
    [
      'a page number that is no integer',
      { current_page: 'third', items_per_page: 5, items_all: 12 },
    ],
    ['the page size as text', { current_page: '3', items_per_page: '5', items_all: 12 }],
    ['the item count as text', { current_page: '3', items_per_page: 5, items_all: '12' }],
    ['a real page size', { current_page: '3', items_per_page: 5.5, items_all: 12 }],
    ['no item count', { current_page: '3', items_per_page: 5 }],
    [
      'an item count beyond exact integers',
      { current_page: '3', items_per_page: 5, items_all: 2 ** 53 },
    ],
    ['a null page number', { current_page: null, items_per_page: 5, items_all: 12 }],
    ['a list', ['3', 5, 12]],
  ])('refuses %s with a ShapeError', (_case, json) => {
    expect(() => MetaEntity.fromJson(json)).toThrow(ShapeError);
  });

  it('writes the page number back as text and reads back', () => {
    const meta = MetaEntity.fromJson({ current_page: '3', items_per_page: 5, items_all: 12 });
    // Comparing the serialized text fixes the key order and the quotes around the page number.
    expect(JSON.stringify(meta.toJson())).toBe(
      '{"current_page":"3","items_per_page":5,"items_all":12}',
    );
    expect(MetaEntity.fromJson(meta.toJson()).equals(meta)).toBe(true);
  });

  it('compares and prints by its fields', () => {
    const meta = new MetaEntity(2, 5, 17);
    expect(meta.equals(new MetaEntity(2, 5, 17))).toBe(true);
    expect(meta.equals(new MetaEntity(2, 5, 18))).toBe(false);
    expect(meta.toString()).toBe('MetaEntity(curOffset: 2, curLimit: 5, itemCount: 17)');
  });
});
