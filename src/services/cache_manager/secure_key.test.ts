/*
 * Checks the key escape in both directions: fixed pairs pin the exact output, and a local decoder
 * proves that it can be undone.
 */
import { toSecureKey } from './secure_key';

const SECURE_STORE_KEY = /^[\w.-]+$/;

/**
 * Undoes the escape in one pass: "a_005f005f" becomes "a_005f", because the decoded "_" is not
 * scanned again.
 */
function fromSecureKey(secureKey: string): string {
  return secureKey.replace(/_([0-9a-f]{4})/g, (_escape, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

describe('toSecureKey', () => {
  it.each([
    ['secure', 'secure'],
    ['a.b-C9', 'a.b-C9'],
    ['_index', '_005findex'],
    ['a b', 'a_0020b'],
    ['{"k":1}', '_007b_0022k_0022_003a1_007d'],
    ['é', '_00e9'],
    ['Ω', '_03a9'],
    ['😀', '_d83d_de00'],
  ])('%s -> %s', (platformKey, secureKey) => {
    expect(toSecureKey(platformKey)).toBe(secureKey);
  });

  // Inputs that already look escaped, such as "a_005f", would be ambiguous if "_" itself were left
  // alone.
  it.each(['{"store":"secure","key":"userRule"}', 'a_005f', '__', 'ключ 😀', '.-_'])(
    '%s gives an accepted key that turns back into it',
    (platformKey) => {
      const secureKey = toSecureKey(platformKey);
      expect(secureKey).toMatch(SECURE_STORE_KEY);
      expect(fromSecureKey(secureKey)).toBe(platformKey);
    },
  );
});
