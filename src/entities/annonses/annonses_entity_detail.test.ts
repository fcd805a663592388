import list from '../../../tools/backoffice/seed/announcements.json';
import seed from '../../../tools/backoffice/seed/announcement_details.json';
import { ShapeError } from '../../platform/shape_error';
import { AnnonsesEntityDetail } from './annonses_entity_detail';

/** An announcement's detail answer as decoded from JSON; a change to `undefined` drops the key. */
const item = (changes: Record<string, unknown> = {}): unknown =>
  JSON.parse(
    JSON.stringify({
      id: '9',
      preview_image: '/images/announcements/9-preview.svg',
      detail_image: '/images/announcements/9-detail.svg',
      name: 'Career fair',
      dateAt: '01.10.2026',
      active: 'Y',
      url: 'https://meridian-centre.example/company/articles/detail.php?ID=9',
      detail_text: '<p>Bring your CV.</p>',
      preview_text: 'Tenant companies are hiring.',
      ...changes,
    }),
  );

describe('AnnonsesEntityDetail', () => {
  it.each([...seed.ru, ...seed.en])('reads the seed detail $id ($name)', (json) => {
    expect(AnnonsesEntityDetail.fromJson(json).toJson()).toEqual({ ...json, id: Number(json.id) });
  });

  it.each(['ru', 'en'] as const)(
    'has a seed detail for every %s list item, telling the same',
    (lang) => {
      const fromList = list[lang].map((json) => [
        json.id,
        json.name,
        json.dateAt,
        json.active,
        json['preview-image'],
        json['detail-image'],
        json['detail-text'],
        json.info,
      ]);
      const fromDetails = seed[lang].map((json) => [
        json.id,
        json.name,
        json.dateAt,
        json.active,
        json.preview_image,
        json.detail_image,
        json.detail_text,
        json.preview_text,
      ]);
      expect(fromDetails).toEqual(fromList);
    },
  );

  it.each([
    ['its short text from "preview_text"', {}, { info: 'Tenant companies are hiring.' }],
    ['no "detail_text"', { detail_text: undefined }, { detailText: null }],
    [
      'no "dateAt" and no "active"',
      { dateAt: null, active: undefined },
      { dateAt: null, active: null },
    ],
    ['an "info" it does not read', { info: 'other' }, { info: 'Tenant companies are hiring.' }],
  ])('reads %s', (_case, changes, expected) => {
    expect(AnnonsesEntityDetail.fromJson(item(changes))).toMatchObject(expected);
  });

  it.each([
    ['an id as a number', { id: 9 }],
    ['an id that is no integer', { id: 'nine' }],
    [
      '"preview-image" in place of "preview_image"',
      { preview_image: undefined, 'preview-image': 'p' },
    ],
    ['no "detail_image"', { detail_image: undefined }],
    ['no "url"', { url: undefined }],
    [
      '"info" in place of "preview_text"',
      { preview_text: undefined, info: 'Tenant companies are hiring.' },
    ],
    ['a null "preview_text"', { preview_text: null }],
    ['"detail_text" as a number', { detail_text: 0 }],
  ])('refuses %s with a ShapeError', (_case, changes) => {
    expect(() => AnnonsesEntityDetail.fromJson(item(changes))).toThrow(ShapeError);
  });

  it('writes the API keys in order, the id as a number', () => {
    const detail = AnnonsesEntityDetail.fromJson(item({ active: undefined }));
    expect(JSON.stringify(detail.toJson())).toBe(
      '{"id":9,"preview_image":"/images/announcements/9-preview.svg",' +
        '"detail_image":"/images/announcements/9-detail.svg","name":"Career fair","dateAt":"01.10.2026",' +
        '"active":null,"url":"https://meridian-centre.example/company/articles/detail.php?ID=9",' +
        '"detail_text":"<p>Bring your CV.</p>","preview_text":"Tenant companies are hiring."}',
    );
    expect(() => AnnonsesEntityDetail.fromJson(detail.toJson())).toThrow(ShapeError);
  });

  it.each([
    ['the same answer', item(), true],
    ['another short text', item({ preview_text: 'Hiring.' }), false],
  ])('compares with %s', (_case, json, expected) => {
    expect(AnnonsesEntityDetail.fromJson(item()).equals(AnnonsesEntityDetail.fromJson(json))).toBe(
      expected,
    );
  });

  it('prints "preview_text" as info', () => {
    expect(String(AnnonsesEntityDetail.fromJson(item({ detail_text: null })))).toBe(
      'AnnonsesEntityDetail(id: 9, previewImage: /images/announcements/9-preview.svg, ' +
        'detailImage: /images/announcements/9-detail.svg, name: Career fair, dateAt: 01.10.2026, active: Y, ' +
        'url: https://meridian-centre.example/company/articles/detail.php?ID=9, detailText: null, ' +
        'info: Tenant companies are hiring.)',
    );
  });
});
