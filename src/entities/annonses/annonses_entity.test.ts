import seed from '../../../tools/backoffice/seed/announcements.json';
import { ShapeError } from '../../platform/shape_error';
import { AnnonsesEntity } from './annonses_entity';

/** An announcement of the list as decoded from the API's JSON; a change to `undefined` drops the key. */
const item = (changes: Record<string, unknown> = {}): unknown =>
  JSON.parse(
    JSON.stringify({
      id: '9',
      image: '/images/announcements/9.svg',
      'preview-image': '/images/announcements/9-preview.svg',
      'detail-image': '/images/announcements/9-detail.svg',
      name: 'Career fair',
      dateAt: '01.10.2026',
      active: 'Y',
      'detail-text': '<p>Bring your CV.</p>',
      info: 'Tenant companies are hiring.',
      ...changes,
    }),
  );

describe('AnnonsesEntity', () => {
  it.each([...seed.ru, ...seed.en])('reads the seed announcement $id ($name)', (json) => {
    expect(AnnonsesEntity.fromJson(json).toJson()).toEqual({ ...json, id: Number(json.id) });
  });

  it('has the same seed announcements in both languages', () => {
    expect(seed.en.map((json) => json.id)).toEqual(seed.ru.map((json) => json.id));
  });

  it.each([
    ['no "info"', { info: undefined }, { info: '' }],
    ['a null "info"', { info: null }, { info: '' }],
    ['"active" as sent', { active: 'N' }, { active: 'N' }],
    ['no "active"', { active: undefined }, { active: null }],
    ['no "dateAt"', { dateAt: undefined }, { dateAt: null }],
    ['no "detail-text"', { 'detail-text': undefined }, { detailText: null }],
    ['a "url" it does not keep', { url: 'https://meridian-centre.example/' }, { id: 9 }],
  ])('reads %s', (_case, changes, expected) => {
    expect(AnnonsesEntity.fromJson(item(changes))).toMatchObject(expected);
  });

  it.each([
    ['an id as a number', item({ id: 9 })],
    ['an empty id', item({ id: '' })],
    ['no "image"', item({ image: undefined })],
    ['a null "preview-image"', item({ 'preview-image': null })],
    [
      '"detail_image" in place of "detail-image"',
      item({ 'detail-image': undefined, detail_image: 'd' }),
    ],
    ['no "name"', item({ name: undefined })],
    ['"active" as a truth value', item({ active: true })],
    ['"info" as a number', item({ info: 1 })],
    ['a text', 'Career fair'],
  ])('refuses %s with a ShapeError', (_case, json) => {
    expect(() => AnnonsesEntity.fromJson(json)).toThrow(ShapeError);
  });

  it('writes the API keys in order, absent values as null, the id as a number', () => {
    const announcement = AnnonsesEntity.fromJson(item({ active: undefined, info: null }));
    expect(JSON.stringify(announcement.toJson())).toBe(
      '{"id":9,"image":"/images/announcements/9.svg","preview-image":"/images/announcements/9-preview.svg",' +
        '"detail-image":"/images/announcements/9-detail.svg","name":"Career fair","dateAt":"01.10.2026",' +
        '"active":null,"detail-text":"<p>Bring your CV.</p>","info":""}',
    );
    expect(() => AnnonsesEntity.fromJson(announcement.toJson())).toThrow(ShapeError);
  });

  it.each([
    ['the same answer', item(), true],
    ['another date', item({ dateAt: '02.10.2026' }), false],
    ['no "active"', item({ active: null }), false],
  ])('compares with %s', (_case, json, expected) => {
    expect(AnnonsesEntity.fromJson(item()).equals(AnnonsesEntity.fromJson(json))).toBe(expected);
  });

  it('prints its field names', () => {
    expect(String(AnnonsesEntity.fromJson(item({ 'detail-text': null })))).toBe(
      'AnnonsesEntity(id: 9, image: /images/announcements/9.svg, ' +
        'previewImage: /images/announcements/9-preview.svg, detailImage: /images/announcements/9-detail.svg, ' +
        'name: Career fair, dateAt: 01.10.2026, active: Y, detailText: null, info: Tenant companies are hiring.)',
    );
  });
});
