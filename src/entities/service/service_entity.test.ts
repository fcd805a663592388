/*
 * Checks reading, writing, comparing and printing of services and of the photos nested in them.
 * Seed services in each language go through a full trip to JSON text and back, and a hand-made
 * answer is altered to test single fields. Photos get their own group at the end, since a service
 * reads each of its photos through `Photo.fromJson` and a bad one makes the whole service fail.
 */
import services from '../../../tools/backoffice/seed/services.json';
import { valueEquals } from '../../platform/equatable';
import { ShapeError } from '../../platform/shape_error';
import { Photo } from './photo';
import { ServiceEntity } from './service_entity';

/**
 * The keys stand in the order in which `toJson` writes them, inside the photos too, because one
 * test compares the serialized texts. One photo has a caption and the other a null, so both forms
 * are covered.
 */
const answer = {
  id: '3014',
  name: 'Стандартный номер',
  image_preview: '/images/services/3014.svg',
  text_detail: '<p>Номер с рабочим столом.</p>',
  text_small: '22 м²',
  form_title: 'Забронировать номер',
  form_title_link: '/site/hotels/panorama/booking?room=standard',
  private: false,
  price: 'от 7 900 ₽ за ночь',
  form: null,
  chat: '8',
  photos: [
    { src: '/images/services/3014-1.svg', text: 'Стандартный номер' },
    { src: '/images/services/3014-2.svg', text: null },
  ],
};

/**
 * The keys a service may leave out. The other four, "id", "name", "private" and "photos", are
 * required.
 */
const OPTIONAL_KEYS = [
  'image_preview',
  'text_detail',
  'text_small',
  'form_title',
  'form_title_link',
  'price',
  'form',
  'chat',
] as const;

const read = (changes: Record<string, unknown>) =>
  ServiceEntity.fromJson({ ...answer, ...changes });

/**
 * Flattens the lists per language into rows of language, id and JSON. The first two fill the
 * placeholders in the test title, and the third is the input.
 */
const seedItems = Object.entries(services).flatMap(([lang, list]) =>
  list.map((json) => [lang, json.id, json] as const),
);

describe('ServiceEntity', () => {
  it.each(seedItems)('reads the %s service %s and its JSON text back', (_lang, _id, json) => {
    const service = ServiceEntity.fromJson(json);
    // Photos are left out of this match because the record holds `Photo` instances; they are
    // compared in their JSON form next.
    expect(service).toMatchObject({
      id: json.id,
      name: json.name,
      imagePreview: json.image_preview,
      textDetail: json.text_detail,
      formTitle: json.form_title,
      private: json.private,
      chat: json.chat,
    });
    // `toEqual` tells null from a missing key, so a seed photo without a caption has to carry
    // "text" as null to match what `toJson` writes.
    expect(service.photos.map((photo) => photo.toJson())).toEqual(json.photos);
    const text = JSON.stringify(service.toJson());
    // Going through real text shows that the map holds only values that JSON can carry, with
    // nothing lost on the way.
    expect(ServiceEntity.fromJson(JSON.parse(text)).equals(service)).toBe(true);
  });

  it('offers the same services in both languages', () => {
    // Pairs each id with its private flag and keeps the list order, so the two languages must
    // agree on order as well as content.
    const ids = (list: readonly { id: string; private: boolean }[]) =>
      list.map((item) => [item.id, item.private]);
    expect(ids(services.en)).toEqual(ids(services.ru));
  });

  it('maps every key to its field and writes the keys back in order', () => {
    const service = read({});
    expect(service).toMatchObject({
      imagePreview: answer.image_preview,
      textDetail: answer.text_detail,
      textSmall: answer.text_small,
      formTitle: answer.form_title,
      formTitleLink: answer.form_title_link,
      price: answer.price,
      form: null,
    });
    const expectedPhotos = [
      new Photo('/images/services/3014-1.svg', 'Стандартный номер'),
      new Photo('/images/services/3014-2.svg', null),
    ];
    expect(valueEquals(service.photos, expectedPhotos)).toBe(true);
    // Equal texts mean the same keys in the same order, which `toEqual` would not check.
    expect(JSON.stringify(service.toJson())).toBe(JSON.stringify(answer));
  });

  it('reads a service without optional keys and writes each of them as null', () => {
    const json: Record<string, unknown> = { ...answer, photos: [] };
    // The keys are deleted from the spread copy, so the shared answer stays whole for the other
    // tests.
    OPTIONAL_KEYS.forEach((key) => delete json[key]);
    const service = ServiceEntity.fromJson(json);
    expect(service.photos).toHaveLength(0);
    expect(service.toJson()).toEqual({
      id: '3014',
      name: 'Стандартный номер',
      image_preview: null,
      text_detail: null,
      text_small: null,
      form_title: null,
      form_title_link: null,
      private: false,
      price: null,
      form: null,
      chat: null,
      photos: [],
    });
  });

  it.each([
    ['"id" as a number', { id: 3014 }],
    ['no "name"', { name: undefined }],
    ['"private" as a text', { private: 'false' }],
    ['"private" null', { private: null }],
    ['"price" as a number', { price: 7900 }],
    ['"chat" as a number', { chat: 8 }],
    ['no "photos"', { photos: undefined }],
    ['"photos" null', { photos: null }],
    ['a photo that is not an object', { photos: ['/images/services/3014-1.svg'] }],
    ['a photo without "src"', { photos: [{ text: 'Номер' }] }],
    ['a photo with a number as "text"', { photos: [{ src: '/a.svg', text: 1 }] }],
  ])('refuses a service with %s', (_case, changes) => {
    // Bad photos fail in a second step: the service schema accepts any elements in "photos", and
    // `Photo.fromJson` then refuses the wrong ones. The caller sees a `ShapeError` from either
    // step.
    expect(() => read(changes)).toThrow(ShapeError);
  });

  it('refuses a text in place of the service object', () => {
    expect(() => ServiceEntity.fromJson(JSON.stringify(answer))).toThrow(ShapeError);
  });

  it('compares every field, the photos element by element', () => {
    expect(read({}).equals(read({}))).toBe(true);
    expect(read({ chat: null }).equals(read({}))).toBe(false);
    // One photo against two: the record with the shorter list is unequal although its only photo
    // matches the first of the other.
    expect(read({ photos: answer.photos.slice(0, 1) }).equals(read({}))).toBe(false);
  });

  it('prints the text form with the field names, not the JSON keys', () => {
    // `slice(1)` keeps the photo whose caption is null, so the expected text shows a null inside a
    // nested record as well as in the service's own fields.
    const service = read({ text_detail: null, text_small: null, photos: answer.photos.slice(1) });
    expect(service.toString()).toBe(
      'ServiceEntity(id: 3014, name: Стандартный номер, imagePreview: /images/services/3014.svg, ' +
        'textDetail: null, textSmall: null, formTitle: Забронировать номер, ' +
        'formTitleLink: /site/hotels/panorama/booking?room=standard, private: false, ' +
        'price: от 7 900 ₽ за ночь, form: null, chat: 8, ' +
        'photos: [Photo(src: /images/services/3014-2.svg, text: null)])',
    );
  });
});

describe('Photo', () => {
  it.each([
    ['with a caption', { src: '/a.svg', text: 'Фойе' }, new Photo('/a.svg', 'Фойе')],
    ['without a caption', { src: '/a.svg' }, new Photo('/a.svg', null)],
  ])('reads a photo %s', (_case, json, expected) => {
    expect(Photo.fromJson(json).equals(expected)).toBe(true);
    // The record without a caption is written with "text" as null and read again, so a missing
    // caption and a null one lead to equal records.
    expect(Photo.fromJson(expected.toJson()).equals(expected)).toBe(true);
  });

  it.each([
    ['"src" null', { src: null }],
    ['"src" as a number', { src: 1 }],
    ['a list', [{ src: '/a.svg' }]],
  ])('refuses %s', (_case, json) => {
    expect(() => Photo.fromJson(json)).toThrow(ShapeError);
  });
});
