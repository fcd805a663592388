/*
 * Covers the news item from the API's answer to its written map, its equality and its printed
 * text. The cases start from one valid answer and change single keys, so a failure points at one
 * rule. The id, the like flag and the optional texts are where reading does more than copy a
 * value. Because the id and the like change form on the way in, the written map differs from the
 * answer and cannot be read again as it stands.
 */
import seed from '../../../tools/backoffice/seed/news.json';
import { ShapeError } from '../../platform/shape_error';
import { NewsEntity } from './news_entity';

/** A news item as decoded from the API's JSON; a change to `undefined` drops the key. */
const item = (changes: Record<string, unknown> = {}): unknown =>
  JSON.parse(
    JSON.stringify({
      id: '15',
      image: '/images/news/15.svg',
      'preview-image': '/images/news/15-preview.svg',
      'detail-image': '/images/news/15-detail.svg',
      name: 'Coworking open day',
      dateAt: '02.04.2026',
      info: 'Work in the coworking space for free all day.',
      'detail-text': '<p>Free desks and coffee.</p>',
      url: 'https://meridian-centre.example/company/news/detail.php?ID=15',
      'is-like': 'true',
      access: [10, 11],
      ...changes,
    }),
  );

describe('NewsEntity', () => {
  // Apart from the id and the like, the written map must equal the seed item. A seed item with an
  // extra key would fail, because the map leaves it out, and so would one lacking "url" or
  // "detail-text", because the map writes null there.
  it.each([...seed.ru, ...seed.en])('reads the seed item $id ($name)', (json) => {
    expect(NewsEntity.fromJson(json).toJson()).toEqual({
      ...json,
      id: Number(json.id),
      'is-like': json['is-like'] === 'true',
    });
  });

  it('has the same seed items in both languages', () => {
    // The ids are compared as lists, so the two languages must also keep the same order.
    expect(seed.en.map((json) => json.id)).toEqual(seed.ru.map((json) => json.id));
  });

  // Only the exact text "true" gives a like; other forms read as false instead of raising an
  // error, even a JSON true. The row with no changes relies on the base answer carrying "true".
  it.each([
    ['an id with blanks', { id: ' 15 ' }, { id: 15 }],
    ['"is-like" as the text "true"', {}, { like: true }],
    ['"is-like" as the text "false"', { 'is-like': 'false' }, { like: false }],
    ['"is-like" as a JSON true', { 'is-like': true }, { like: false }],
    ['"is-like" in capitals', { 'is-like': 'TRUE' }, { like: false }],
    ['"is-like" as 1', { 'is-like': 1 }, { like: false }],
    ['no "is-like"', { 'is-like': undefined }, { like: false }],
    ['no "url"', { url: undefined }, { url: null }],
    ['a null "url"', { url: null }, { url: null }],
    ['no "detail-text"', { 'detail-text': undefined }, { detailText: null }],
    ['an empty "access"', { access: [] }, { access: [] }],
    ['reals in "access"', { access: [1.5, 10] }, { access: [1.5, 10] }],
    ['a key of its own', { sort: '500' }, { id: 15, name: 'Coworking open day' }],
  ])('reads %s', (_case, changes, expected) => {
    // Only the fields named in the row are compared, but a list among them must match in length
    // and order, so an empty "access" is really checked to be empty.
    expect(NewsEntity.fromJson(item(changes))).toMatchObject(expected);
  });

  // Values are not converted to fit: a number is no substitute for a text, nor the reverse. Null
  // is allowed for "url" and "detail-text" but not for "name" or "access", and a key spelled with
  // an underscore does not count as the hyphenated one.
  it.each([
    ['an id as a number', { id: 15 }],
    ['an id that is no integer', { id: '1.5' }],
    ['an id that is a word', { id: 'fifteen' }],
    ['no id', { id: undefined }],
    ['no "image"', { image: undefined }],
    ['no "preview-image"', { 'preview-image': undefined }],
    [
      '"preview_image" in place of "preview-image"',
      { 'preview-image': undefined, preview_image: 'p' },
    ],
    ['no "detail-image"', { 'detail-image': undefined }],
    ['a null "name"', { name: null }],
    ['a number as "name"', { name: 7 }],
    ['no "dateAt"', { dateAt: undefined }],
    ['no "info"', { info: undefined }],
    ['a number as "url"', { url: 1 }],
    ['a list as "detail-text"', { 'detail-text': ['<p>a</p>'] }],
    ['no "access"', { access: undefined }],
    ['a null "access"', { access: null }],
    ['a text in "access"', { access: ['1'] }],
    ['a number as "access"', { access: 10 }],
  ])('refuses %s with a ShapeError', (_case, changes) => {
    expect(() => NewsEntity.fromJson(item(changes))).toThrow(ShapeError);
  });

  // The text row is the serialized item, which shows that the reader expects decoded JSON and does
  // not parse it itself.
  it.each([
    ['a list', [item()]],
    ['a text', JSON.stringify(item())],
    ['null', null],
  ])('refuses %s in place of the item', (_case, json) => {
    expect(() => NewsEntity.fromJson(json)).toThrow(ShapeError);
  });

  it('writes the API keys in order, absent texts as null, the id as a number and the like as a truth value', () => {
    const news = NewsEntity.fromJson(item({ 'detail-text': undefined, url: null }));
    // The exact text is compared because an object comparison would ignore the key order.
    expect(JSON.stringify(news.toJson())).toBe(
      '{"id":15,"image":"/images/news/15.svg","preview-image":"/images/news/15-preview.svg",' +
        '"detail-image":"/images/news/15-detail.svg","name":"Coworking open day","dateAt":"02.04.2026",' +
        '"info":"Work in the coworking space for free all day.","detail-text":null,"url":null,' +
        '"is-like":true,"access":[10,11]}',
    );
  });

  it('does not read back what it writes', () => {
    const news = NewsEntity.fromJson(item());
    // The numeric id alone causes this refusal, since a like written as true would be read without
    // an error.
    expect(() => NewsEntity.fromJson(news.toJson())).toThrow(ShapeError);
    // Turning the id back into a text is enough to avoid the error, but the like has to become the
    // text "true" as well, or the item would come back as not liked.
    expect(() =>
      NewsEntity.fromJson({ ...news.toJson(), id: String(news.id), 'is-like': 'true' }),
    ).not.toThrow();
  });

  // Both sides are decoded separately and share no list, so "access" has to be compared by
  // content, and [11, 10] differs from [10, 11].
  it.each([
    ['the same answer', item(), true],
    ['another like', item({ 'is-like': 'false' }), false],
    ['"access" in another order', item({ access: [11, 10] }), false],
    ['a shorter "access"', item({ access: [10] }), false],
  ])('compares with %s', (_case, json, expected) => {
    expect(NewsEntity.fromJson(item()).equals(NewsEntity.fromJson(json))).toBe(expected);
  });

  // The value sent as "info" is printed as `content`, and an absent text appears as null.
  it('prints its field names, not the JSON keys', () => {
    expect(String(NewsEntity.fromJson(item({ 'detail-text': undefined })))).toBe(
      'NewsEntity(id: 15, image: /images/news/15.svg, previewImage: /images/news/15-preview.svg, ' +
        'detailImage: /images/news/15-detail.svg, name: Coworking open day, dateAt: 02.04.2026, ' +
        'content: Work in the coworking space for free all day., detailText: null, ' +
        'url: https://meridian-centre.example/company/news/detail.php?ID=15, like: true, access: [10, 11])',
    );
  });
});
