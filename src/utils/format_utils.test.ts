/*
 * Pins the exact texts the formatters give for phones and codes. Each row holds a title, an input
 * and the expected output, and the rows are independent because the formatters carry nothing over
 * between calls.
 */
import { FormatUtils } from './format_utils';

describe('FormatUtils.formatPhoneNumber', () => {
  // Matching takes eleven digits at a time from the left, so a twelfth digit stays behind the
  // number, and twenty-two digits become two numbers with nothing between them.
  it.each([
    ['eleven digits', '79123456789', '+7 (912) 345-67-89'],
    ['fewer than eleven digits in a row', '7912345678', '7912345678'],
    ['twelve digits', '791234567890', '+7 (912) 345-67-890'],
    ['twenty-two digits', '7912345678989161234567', '+7 (912) 345-67-89+8 (916) 123-45-67'],
    ['digits among other text', 'tel 79123456789/2', 'tel +7 (912) 345-67-89/2'],
    ['digits split by a blank', '7912 3456789', '7912 3456789'],
    ['an empty text', '', ''],
  ])('%s', (_, phone, expected) => {
    expect(FormatUtils.formatPhoneNumber(phone)).toBe(expected);
  });
});

describe('FormatUtils.phoneCharacters', () => {
  it.each([
    ['a phone typed with the mask', '+7 (916) 123-45-67', '79161234567'],
    ['a phone written with hyphens', '8-999-123-45-67', '89991234567'],
    ['letters, "_" and "/"', 'ext_12/3 #4', 'ext_12/34'],
    ['letters outside ASCII', 'доб. 12', '12'],
  ])('keeps of %s only what is sent', (_, phone, expected) => {
    expect(FormatUtils.phoneCharacters(phone)).toBe(expected);
  });
});

describe('FormatUtils.formatCode', () => {
  // Blanks only join groups, so 8 or 4 characters end without one, while 13 leave a last group of
  // one.
  it.each([
    ['thirteen characters', '1234567890123', '1234 5678 9012 3'],
    ['eight characters', '12345678', '1234 5678'],
    ['four characters', '1234', '1234'],
    ['five characters', 'ABCDE', 'ABCD E'],
    ['an empty text', '', ''],
  ])('%s', (_, code, expected) => {
    expect(FormatUtils.formatCode(code)).toBe(expected);
  });
});
