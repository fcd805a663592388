/*
 * Pins down how a promotion moves between the API's JSON and `StockEntity`: seed records and
 * hand-made variants go through `fromJson`, and the result is checked by its fields, by `toJson`,
 * by `equals` or as printed text. The hand-made variants start from one valid record, so a failing
 * row points at the key it changed. Reading and writing are not mirror images, because the id
 * comes in as a text and goes out as a number.
 */
import seed from '../../../tools/backoffice/seed/promotions.json';
import { ShapeError } from '../../platform/shape_error';
import { StockEntity } from './stock_entity';

/** A promotion as decoded from the API's JSON; a change to `undefined` drops the key. */
const item = (changes: Record<string, unknown> = {}): unknown =>
  JSON.parse(
    JSON.stringify({
      id: '7',
      image: '/images/promotions/7.svg',
      preview_image: '/images/promotions/7-preview.svg',
      detail_image: '/images/promotions/7-detail.svg',
      name: 'Third night free',
      dateAt: '19.01.2026',
      info: 'Book three nights and pay for two.',
      'detail-text': '<p>Breakfast is included.</p>',
      url: 'https://meridian-centre.example/shares/detail.php?ID=7',
      ...changes,
    }),
  );

describe('StockEntity', () => {
  it.each([...seed.ru, ...seed.en])('reads the seed promotion $id ($name)', (json) => {
    // Apart from the id, the record must come back unchanged. A seed record that left out an
    // optional key would fail here, since `toJson` writes it as null and `toEqual` tells null from
    // a missing key.
    expect(StockEntity.fromJson(json).toJson()).toEqual({ ...json, id: Number(json.id) });
  });

  it('has the same seed promotions in both languages', () => {
    expect(seed.en.map((json) => json.id)).toEqual(seed.ru.map((json) => json.id));
  });

  it.each([
    ['no "info"', { info: undefined }, { info: '' }],
    ['a null "info"', { info: null }, { info: '' }],
    [
      'no pictures',
      { image: null, preview_image: undefined, detail_image: null },
      { image: null, previewImage: null, detailImg: null },
    ],
    ['no "dateAt"', { dateAt: undefined }, { dateAt: null }],
    ['a null "detail-text"', { 'detail-text': null }, { detailText: null }],
    ['"url" as the link', {}, { link: 'https://meridian-centre.example/shares/detail.php?ID=7' }],
    ['an id with a sign', { id: '+7' }, { id: 7 }],
  ])('reads %s', (_case, changes, expected) => {
    // `toMatchObject` looks at the listed fields and lets the others pass, so a row names just
    // what its change affects.
    expect(StockEntity.fromJson(item(changes))).toMatchObject(expected);
  });

  it.each([
    ['an id as a number', { id: 7 }],
    ['an id that is no integer', { id: '7a' }],
    ['no "url"', { url: undefined }],
    ['a null "url"', { url: null }],
    ['no "name"', { name: undefined }],
    ['a number as "info"', { info: 0 }],
    ['a number as "dateAt"', { dateAt: 20260119 }],
    ['a truth value as "image"', { image: false }],
    ['a list', [item()]],
  ])('refuses %s with a ShapeError', (_case, changes) => {
    // Spread into `item`, the list would merely add a key "0" to a valid record, so it is handed
    // over whole.
    const json = Array.isArray(changes) ? changes : item(changes);
    expect(() => StockEntity.fromJson(json)).toThrow(ShapeError);
  });

  it('writes the API keys in order, absent values as null, the id as a number', () => {
    const stock = StockEntity.fromJson(item({ image: undefined, dateAt: null, info: undefined }));
    // Compared as text because `toEqual` would accept the keys in another order.
    expect(JSON.stringify(stock.toJson())).toBe(
      '{"id":7,"image":null,"preview_image":"/images/promotions/7-preview.svg",' +
        '"detail_image":"/images/promotions/7-detail.svg","name":"Third night free","dateAt":null,' +
        '"info":"","detail-text":"<p>Breakfast is included.</p>",' +
        '"url":"https://meridian-centre.example/shares/detail.php?ID=7"}',
    );
    // The output is no valid input: `id` is now the number 7, and the reader takes it as a text.
    expect(() => StockEntity.fromJson(stock.toJson())).toThrow(ShapeError);
  });

  it.each([
    ['the same answer', item(), item(), true],
    ['a missing "info" and an empty one', item({ info: undefined }), item({ info: '' }), true],
    ['another name', item(), item({ name: 'Third night free!' }), false],
    ['a missing picture', item(), item({ detail_image: null }), false],
  ])('compares %s', (_case, a, b, expected) => {
    // Equality is judged after reading: a missing "info" has become '' by then, while a null
    // picture stays null and differs from a path.
    expect(StockEntity.fromJson(a).equals(StockEntity.fromJson(b))).toBe(expected);
  });

  it('prints its field names, not the JSON keys', () => {
    expect(String(StockEntity.fromJson(item({ image: null })))).toBe(
      'StockEntity(id: 7, image: null, previewImage: /images/promotions/7-preview.svg, ' +
        'detailImg: /images/promotions/7-detail.svg, name: Third night free, dateAt: 19.01.2026, ' +
        'info: Book three nights and pay for two., detailText: <p>Breakfast is included.</p>, ' +
        'link: https://meridian-centre.example/shares/detail.php?ID=7)',
    );
  });
});
