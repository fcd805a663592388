/*
 * Checks how the card information record is read, written, compared and printed, first on the
 * back-office seed data and then on small literals. The JSON key is "short-name" while the field
 * is `shortName`, so the cases keep the two spellings apart.
 */
import cardInfo from '../../../tools/backoffice/seed/card_info.json';
import { ShapeError } from '../../platform/shape_error';
import { CardInfoEntity } from './card_info_entity';

describe('CardInfoEntity', () => {
  it.each(Object.entries(cardInfo))('reads the %s programme information', (_lang, json) => {
    const info = CardInfoEntity.fromJson(json);
    expect(info.shortName).toBe(json['short-name']);
    expect(info.link).toBe(json.link);
    expect(info.toJson()).toEqual(json);
  });

  it.each([
    ['an empty object', {}, null, null],
    ['nulls', { 'short-name': null, link: null }, null, null],
    ['a short name alone', { 'short-name': 'Бонусы за покупки' }, 'Бонусы за покупки', null],
    [
      'a link alone, other members ignored',
      { link: '/site/loyalty', shortName: 'x' },
      null,
      '/site/loyalty',
    ],
  ])('reads %s', (_case, json, shortName, link) => {
    // In the last case `shortName: 'x'` is an unknown key to the schema and is dropped, so the
    // short name reads as null while the link is kept.
    expect(CardInfoEntity.fromJson(json).equals(new CardInfoEntity(shortName, link))).toBe(true);
  });

  it('writes both keys, an absent field as null', () => {
    // The JSON text is compared because `toEqual` would ignore the key order and accept an
    // undefined field as missing.
    expect(JSON.stringify(CardInfoEntity.fromJson({}).toJson())).toBe(
      '{"short-name":null,"link":null}',
    );
  });

  it.each([
    ['"short-name" as a number', { 'short-name': 5 }],
    ['"link" as a truth value', { link: false }],
    ['a list', [{ link: '/site/loyalty' }]],
    ['a text', '/site/loyalty'],
    ['null', null],
  ])('refuses %s', (_case, json) => {
    // The list holds a well-formed object and is still refused: the record must be the value
    // itself.
    expect(() => CardInfoEntity.fromJson(json)).toThrow(ShapeError);
  });

  it('compares and prints by its two fields', () => {
    const info = new CardInfoEntity('Бонусы', null);
    expect(info.equals(new CardInfoEntity('Бонусы', null))).toBe(true);
    expect(info.equals(new CardInfoEntity('Бонусы', ''))).toBe(false);
    expect(info.toString()).toBe('CardInfoEntity(shortName: Бонусы, link: null)');
  });
});
