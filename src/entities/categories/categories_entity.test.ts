/*
 * Checks the category record and its sub-category record against the back-office seed data and
 * against one sample category that the cases vary. Reading runs in two stages: the category's
 * schema accepts any list under "children", and each element is then read by
 * `Subcategories.fromJson`, so a `ShapeError` can come from either stage. The other cases cover
 * writing back to JSON, equality, and the printed form with its nested records.
 */
import categories from '../../../tools/backoffice/seed/categories.json';
import { valueEquals } from '../../platform/equatable';
import { ShapeError } from '../../platform/shape_error';
import { CategoriesEntity } from './categories_entity';
import { Subcategories } from './subcategories';

const hotels = { id: '12', image: null, name: 'Hotels', private: false };

/**
 * The shared sample, with one child without an image and one with an image. The cases must not
 * change it in place, since later ones build on the same object.
 */
const answer = {
  id: '105',
  image: '/images/categories/105.svg',
  name: 'Рестораны и банкеты',
  private: false,
  children: [
    { id: '1051', image: null, name: 'Рестораны и кафе', private: false },
    { id: '1052', image: '/images/categories/1052.svg', name: 'Банкетные залы', private: false },
  ],
};

/**
 * Reads the sample with some top-level members replaced. A change to undefined overrides the
 * sample's value, which the schema treats like a missing key.
 */
const read = (changes: Record<string, unknown>) =>
  CategoriesEntity.fromJson({ ...answer, ...changes });

/** The record read back from the JSON text of its own writer. */
const throughText = (category: CategoriesEntity) =>
  CategoriesEntity.fromJson(JSON.parse(JSON.stringify(category.toJson())));

/**
 * Flattens the seed, a list of categories per language, into one row per category: language and id
 * for the test title, then the JSON itself.
 */
const seedItems = Object.entries(categories).flatMap(([lang, list]) =>
  list.map((json) => [lang, json.id, json] as const),
);

describe('CategoriesEntity', () => {
  it.each(seedItems)('reads the %s category %s and its JSON text back', (_lang, _id, json) => {
    const category = CategoriesEntity.fromJson(json);
    expect(category).toMatchObject({ id: json.id, name: json.name, private: json.private });
    // `toJson` writes an absent image as null, so this holds only while the seed's sub-categories
    // spell out "image": null instead of leaving the key out.
    expect(category.children.map((child) => child.toJson())).toEqual(json.children);
    expect(throughText(category).equals(category)).toBe(true);
  });

  it('offers the same categories in both languages', () => {
    // Keeps the ids alone, because the names differ between the languages. The lists are compared
    // in order, so the same ids in another order would fail.
    const ids = (list: readonly { id: string; children: readonly { id: string }[] }[]) =>
      list.map((item) => [item.id, item.children.map((child) => child.id)]);
    expect(ids(categories.en)).toEqual(ids(categories.ru));
  });

  it('reads the sub-categories in order', () => {
    const expected = [
      new Subcategories('1051', null, 'Рестораны и кафе', false),
      new Subcategories('1052', '/images/categories/1052.svg', 'Банкетные залы', false),
    ];
    expect(valueEquals(read({}).children, expected)).toBe(true);
  });

  it('reads an empty "children" as a category without sub-categories', () => {
    const category = read({ private: true, children: [] });
    expect(category.children).toHaveLength(0);
    expect(category.private).toBe(true);
    expect(category.toJson().children).toEqual([]);
  });

  it.each([
    ['missing', { image: undefined }],
    ['null', { image: null }],
  ])('reads an image that is %s as none and writes it as null', (_case, changes) => {
    // The sample has an image, so the null seen below comes from the change and not from the
    // sample.
    const json = read(changes).toJson();
    expect(json.image).toBeNull();
    // `Object.keys` follows insertion order, so this pins the order of the written keys as well as
    // their presence.
    expect(Object.keys(json)).toEqual(['id', 'image', 'name', 'private', 'children']);
  });

  it.each([
    ['with sub-categories', answer],
    ['without sub-categories', { ...answer, children: [] }],
  ])('reads its JSON text back into an equal category %s', (_case, json) => {
    const category = CategoriesEntity.fromJson(json);
    expect(throughText(category).equals(category)).toBe(true);
    expect(category.toJson()).toEqual(json);
  });

  // The category's schema takes the elements of "children" as unknown values, so the three bad
  // sub-category cases pass it and are refused by the sub-category's own reading. One bad element
  // is enough: `[hotels, '1052']` fails although its first element is valid.
  it.each([
    ['no "children"', { children: undefined }],
    ['"children" null', { children: null }],
    ['"children" as an object', { children: { 0: hotels } }],
    ['a sub-category that is not an object', { children: [hotels, '1052'] }],
    ['a sub-category without a name', { children: [{ ...hotels, name: undefined }] }],
    ['a sub-category with "private" as a text', { children: [{ ...hotels, private: 'false' }] }],
    ['"id" as a number', { id: 15 }],
    ['no "id"', { id: undefined }],
    ['"name" null', { name: null }],
    ['"private" as a text', { private: 'true' }],
    ['"private" as a number', { private: 1 }],
    ['no "private"', { private: undefined }],
    ['"image" as a number', { image: 0 }],
  ])('refuses a category with %s', (_case, changes) => {
    expect(() => read(changes)).toThrow(ShapeError);
  });

  it('refuses a list in place of the category object', () => {
    expect(() => CategoriesEntity.fromJson([answer])).toThrow(ShapeError);
  });

  it('compares every field, the sub-categories element by element', () => {
    expect(read({}).equals(read({}))).toBe(true);
    expect(read({ name: 'Рестораны' }).equals(read({}))).toBe(false);
    expect(read({ children: answer.children.slice(0, 1) }).equals(read({}))).toBe(false);
    // The list is copied before `reverse`, which works in place and would otherwise reorder the
    // shared sample for the cases that follow. The same two sub-categories in another order make a
    // different category.
    expect(read({ children: [...answer.children].reverse() }).equals(read({}))).toBe(false);
  });

  it('prints the text form with the sub-categories in theirs', () => {
    expect(read({ image: null, children: [hotels] }).toString()).toBe(
      'CategoriesEntity(id: 105, image: null, name: Рестораны и банкеты, private: false, ' +
        'children: [Subcategories(id: 12, image: null, name: Hotels, private: false)])',
    );
  });
});

describe('Subcategories', () => {
  it('reads the four fields and prints them', () => {
    const hotel = Subcategories.fromJson(hotels);
    expect(hotel.toString()).toBe(
      'Subcategories(id: 12, image: null, name: Hotels, private: false)',
    );
    expect(JSON.stringify(hotel.toJson())).toBe(
      '{"id":"12","image":null,"name":"Hotels","private":false}',
    );
  });

  it('reads a stored category, ignoring its "children"', () => {
    // The schema object drops keys it does not list, so "children" is gone from the result
    // although the sample has two.
    expect(Subcategories.fromJson(answer).toJson()).toEqual({
      id: '105',
      image: '/images/categories/105.svg',
      name: 'Рестораны и банкеты',
      private: false,
    });
  });

  it.each([
    ['"id" as a number', { ...hotels, id: 12 }],
    ['"private" as a text', { ...hotels, private: 'false' }],
    ['no "name"', { id: '12', image: null, private: false }],
    ['a text', 'Hotels'],
  ])('refuses %s', (_case, json) => {
    // The last case leaves out "name" only by listing the other fields; the text case fails at the
    // top level, before any field is looked at.
    expect(() => Subcategories.fromJson(json)).toThrow(ShapeError);
  });

  it('is not equal to a category with the same fields', () => {
    // The empty "children" is needed here, since a category without that key is refused. The four
    // shared fields then match, and the records still differ by their kind.
    const asCategory = CategoriesEntity.fromJson({ ...hotels, children: [] });
    expect(Subcategories.fromJson(hotels).equals(asCategory)).toBe(false);
  });
});
