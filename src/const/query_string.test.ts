/*
 * Checks the percent-encoding of query values and path ids, and how pairs are joined into a query.
 * Exact outputs are listed first; then the results are passed through the platform's own decoders
 * and URL parser, to show that a value comes back unchanged and stays in its place. The functions
 * keep no state, so the cases are independent.
 */
import { encodePathSegment, encodeQueryValue, queryString } from './query_string';

describe('encodeQueryValue', () => {
  // For example "И" is U+0418: 0xC0 | (0x418 >> 6) gives D0 and 0x80 | (0x418 & 0x3F) gives 98,
  // hence "%D0%98". The newline is byte 0x0A and needs the padding zero, or it would come out as
  // "%A".
  it.each([
    ['unreserved characters', 'AZaz09-._~', 'AZaz09-._~'],
    ['a space', 'a b', 'a%20b'],
    ['plus and at', 'ivan+test@mail.ru', 'ivan%2Btest%40mail.ru'],
    ['query delimiters', '&=?#', '%26%3D%3F%23'],
    ['a percent sign', '100%', '100%25'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['the characters encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
    ['control characters with two hex digits', '\u0000\n', '%00%0A'],
    ['Cyrillic letters (two UTF-8 bytes)', 'Иван', '%D0%98%D0%B2%D0%B0%D0%BD'],
    ['a three-byte character', '€', '%E2%82%AC'],
    ['a four-byte character', '😀', '%F0%9F%98%80'],
    ['a lone surrogate, as U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
    ['an empty text', '', ''],
  ])('encodes %s', (_case, value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
    [0, '0'],
    [20, '20'],
    [84282, '84282'],
  ])('writes %p as %p', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it.each([
    'Привет, мир!',
    "O'Brien (test) *",
    'a+b c&d=e/f?g#h%i',
    'emoji 😀 and ё',
    '~unreserved-._',
  ])("decodes back to the value and differs from encodeURIComponent only in !'()*: %p", (value) => {
    const encoded = encodeQueryValue(value);
    expect(decodeURIComponent(encoded)).toBe(value);
    // The five characters have codes from 0x21 to 0x2A, so their hex form has two digits without
    // padding. The sample texts must hold no lone surrogate, on which `encodeURIComponent` throws.
    expect(encoded).toBe(
      encodeURIComponent(value).replace(
        /[!'()*]/g,
        (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
      ),
    );
  });
});

describe('encodePathSegment', () => {
  it.each([
    [42, '42'],
    ['17', '17'],
    ['1/../x', '1%2F..%2Fx'],
    ['a&b=c', 'a%26b%3Dc'],
    ['x?key=1#f', 'x%3Fkey%3D1%23f'],
  ])('encodes %p as %p', (id, expected) => {
    expect(encodePathSegment(id)).toBe(expected);
  });

  it.each(['1/../x', '../../x', 'a?b=c', 'a#b', '\\evil'])(
    'keeps %p inside one path segment',
    (id) => {
      // The parser resolves ".." and reads a backslash as a slash in https addresses, so a raw
      // "1/../x" would end up as "/api/alerts/x". Encoded as "1%2F..%2Fx" it remains the fourth
      // item of the split path.
      const url = new URL(`https://example.test/api/alerts/${encodePathSegment(id)}`);
      expect(url.pathname.split('/')).toEqual(['', 'api', 'alerts', encodePathSegment(id)]);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(decodeURIComponent(url.pathname.split('/')[3] ?? '')).toBe(id);
    },
  );
});

describe('queryString', () => {
  it('gives an empty text for no pairs', () => {
    expect(queryString([])).toBe('');
  });

  // `as const` keeps each pair a two-item tuple, as `QueryPair` requires; a plain literal would
  // widen to an array of any length.
  it.each([
    [[['key', 'abc']] as const, '?key=abc'],
    [
      [
        ['lang', 'ru'],
        ['limit', 10],
        ['offset', 1],
      ] as const,
      '?lang=ru&limit=10&offset=1',
    ],
    [
      [
        ['private', false],
        ['lang', 'en'],
      ] as const,
      '?private=false&lang=en',
    ],
    [
      [['second_name', 'Петрович']] as const,
      '?second_name=%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2%D0%B8%D1%87',
    ],
  ])('joins %j in order', (pairs, expected) => {
    expect(queryString(pairs)).toBe(expected);
  });

  it('encodes every value exactly once', () => {
    // Both values already look encoded. "%41" must become "%2541", which decodes once to "%41";
    // left as it is, it would arrive as "A".
    const query = queryString([
      ['a', '%41'],
      ['b', '%2541'],
    ]);
    expect(query).toBe('?a=%2541&b=%252541');
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({ a: '%41', b: '%2541' });
  });

  it('keeps a value that looks like more pairs as one value', () => {
    const value = 'x&key=stolen&lang=en #frag';
    const params = new URLSearchParams(queryString([['q', value]]));
    expect([...params.keys()]).toEqual(['q']);
    expect(params.get('q')).toBe(value);
  });
});
