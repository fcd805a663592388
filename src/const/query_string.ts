/*
 * Percent-encoding of the values that go into request addresses. Every character outside the
 * unreserved set (ASCII letters, digits, "-", ".", "_", "~") is written as "%XX" per byte of its
 * UTF-8 form, upper-case hex, so a value can neither add a query key nor leave its path segment.
 * `encodeURIComponent` is not used: it leaves "!'()*" as they are and throws on a lone surrogate.
 */

export type QueryValue = string | number | boolean;

export type QueryPair = readonly [key: string, value: QueryValue];

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

const REPLACEMENT_CHARACTER = 0xfffd;

/** A lone surrogate has no UTF-8 form; it is sent as U+FFFD, as the web platform does. */
function scalarValue(codePoint: number): number {
  return codePoint >= 0xd800 && codePoint <= 0xdfff ? REPLACEMENT_CHARACTER : codePoint;
}

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

function percentByte(byte: number): string {
  return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

function encodeText(text: string): string {
  let encoded = '';
  // Iterating a string walks code points; a lone surrogate comes out on its own.
  for (const character of text) {
    if (UNRESERVED.test(character)) {
      encoded += character;
    } else {
      encoded += utf8Bytes(scalarValue(character.codePointAt(0) ?? 0))
        .map(percentByte)
        .join('');
    }
  }
  return encoded;
}

/** One query value, encoded; booleans are "true" / "false", numbers decimal. */
export function encodeQueryValue(value: QueryValue): string {
  return encodeText(String(value));
}

/** An id put into a path: encoded the same way, so "/" and ".." stay inside the segment. */
export function encodePathSegment(id: string | number): string {
  return encodeText(String(id));
}

/** "?k=v&k2=v2" from the pairs in order, each value encoded once; "" when there are none. */
export function queryString(pairs: readonly QueryPair[]): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&')}`;
}
