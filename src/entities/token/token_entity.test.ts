/*
 * Checks which records `TokenEntity.fromJson` accepts and what it makes of them, then what
 * `toJson` writes. "expired" is read leniently, so that a word or a fraction becomes null, while
 * "key" and "exptime" may be absent but must otherwise have the right type.
 */
import { ShapeError } from '../../platform/shape_error';
import { TokenEntity } from './token_entity';

describe('TokenEntity', () => {
  it.each([
    [
      'a login answer',
      { key: 'f3a9c1', exptime: 1800, expired: 1767081600 },
      new TokenEntity('f3a9c1', 1800, 1767081600),
    ],
    [
      'a social-login map with "expired" as text',
      { key: 'f3a9c1', exptime: 1800, expired: '1767081600' },
      new TokenEntity('f3a9c1', 1800, 1767081600),
    ],
    [
      'blanks around "expired"',
      { key: 'k', exptime: 1, expired: ' 42 ' },
      new TokenEntity('k', 1, 42),
    ],
    ['an empty "expired"', { key: 'k', exptime: 1, expired: '' }, new TokenEntity('k', 1, null)],
    [
      'a word as "expired"',
      { key: 'k', exptime: 1, expired: 'soon' },
      new TokenEntity('k', 1, null),
    ],
    [
      'a fraction as "expired"',
      { key: 'k', exptime: 1, expired: 1.5 },
      new TokenEntity('k', 1, null),
    ],
    ['no "exptime"', { key: 'k', expired: 5 }, new TokenEntity('k', null, 5)],
    [
      'a renewal answer with more members',
      { key: 'k', exptime: 1800, expired: 5, user: 7 },
      new TokenEntity('k', 1800, 5),
    ],
    ['an empty map', {}, new TokenEntity(null, null, null)],
  ])('reads %s', (_case, json, expected) => {
    // `equals` covers all three fields; an extra member such as "user" is gone by now, because the
    // entity has no place for it.
    expect(TokenEntity.fromJson(json).equals(expected)).toBe(true);
  });

  // The text '1800' is refused for "exptime", though "expired" takes digits as a text. JSON that
  // is still a text is not parsed here either.
  it.each([
    ['"exptime" as text', { key: 'k', exptime: '1800', expired: 5 }],
    ['"key" as a number', { key: 12, exptime: 1800, expired: 5 }],
    ['a list', [{ key: 'k' }]],
    ['a text', '{"key":"k"}'],
  ])('refuses %s with a ShapeError', (_case, json) => {
    expect(() => TokenEntity.fromJson(json)).toThrow(ShapeError);
  });

  it('writes "expired" back as a number, keys in order', () => {
    const json = TokenEntity.fromJson({ key: 'k', exptime: 1800, expired: '1767081600' }).toJson();
    // The text '1767081600' was turned into a number on reading, so it is written without quotes.
    expect(JSON.stringify(json)).toBe('{"key":"k","exptime":1800,"expired":1767081600}');
    expect(JSON.stringify(new TokenEntity(null, null, null).toJson())).toBe(
      '{"key":null,"exptime":null,"expired":null}',
    );
  });
});
