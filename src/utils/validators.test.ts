/*
 * Pins what the form checks accept and refuse, from the shared matcher up to each field's pattern.
 * The field validators answer the given error text or undefined, so a pass is tested with
 * toBeUndefined and a refusal with ERROR itself. The password check answers a boolean and has its
 * own table.
 */
import { regExpMatcher } from './reg_exp_matcher';
import { validateEmail, validateINN, validatePhone, validatePwd } from './validators';

const ERROR = 'bad value';

describe('regExpMatcher', () => {
  // The pattern ".*" matches even an empty text, so getting the error here shows that emptiness is
  // decided before the pattern is tried.
  it.each([
    ['a missing value', undefined],
    ['a null value', null],
    ['an empty value', ''],
  ])('gives the error text for %s, even when the pattern matches anything', (_, value) => {
    expect(regExpMatcher(ERROR, '.*', value)).toBe(ERROR);
  });

  it('searches the whole value unless the pattern is anchored', () => {
    expect(regExpMatcher(ERROR, 'b', 'abc')).toBeUndefined();
    expect(regExpMatcher(ERROR, '^b$', 'abc')).toBe(ERROR);
  });

  it('is case-sensitive and not multi-line', () => {
    expect(regExpMatcher(ERROR, 'B', 'abc')).toBe(ERROR);
    // Without the multi-line flag "^" and "$" hold only at the ends of the whole text, so the
    // second line "b" is not a match of its own.
    expect(regExpMatcher(ERROR, '^b$', 'a\nb')).toBe(ERROR);
  });
});

describe.each([
  ['validateEmail', validateEmail],
  ['validatePhone', validatePhone],
  ['validateINN', validateINN],
])('%s', (_, validate) => {
  it.each([[undefined], [null], ['']])('gives the error text for %p', (value) => {
    expect(validate(ERROR, value)).toBe(ERROR);
  });
});

describe('validateEmail', () => {
  it.each([
    'user@example.com',
    'first.last@example.com',
    'first-last@example.com',
    'first_last@example.com',
    'a.b-c_d@mail.example.co.uk',
    'USER@EXAMPLE.COM',
    'User2@sub-domain.example.ru',
  ])('accepts %s', (value) => {
    expect(validateEmail(ERROR, value)).toBeUndefined();
  });

  // A separator must stand between two runs of letters or digits, which rules out one at either
  // end and two in a row. The last label needs two or more letters, so "c" and "c0m" both fail.
  it.each([
    ['a plus sign', 'user+tag@example.com'],
    ['a blank', 'user name@example.com'],
    ['a trailing blank', 'user@example.com '],
    ['a separator at the start of the local part', '.user@example.com'],
    ['a separator at the end of the local part', 'user.@example.com'],
    ['two separators in a row', 'user..name@example.com'],
    ['a domain without a dot', 'user@localhost'],
    ['a one-letter last label', 'user@example.c'],
    ['a digit in the last label', 'user@example.c0m'],
    ['no at sign', 'user.example.com'],
    ['a Cyrillic letter', 'юзер@example.com'],
  ])('rejects %s', (_, value) => {
    expect(validateEmail(ERROR, value)).toBe(ERROR);
  });
});

describe('validatePhone', () => {
  // The plus sign, the opening bracket, the hyphens and the blank after the closing bracket may
  // each be absent; the blank after the first digit and the closing bracket may not.
  it.each([
    ['the mask output', '+7 (912) 345-67-89'],
    ['8 as the first digit', '+8 (912) 345-67-89'],
    ['no plus sign', '7 (912) 345-67-89'],
    ['no hyphens', '+7 (912) 3456789'],
    ['no opening bracket', '+7 912) 345-67-89'],
    ['a hyphen for the bracket and no blank after it', '+7 -912)345-67-89'],
  ])('accepts %s', (_, value) => {
    expect(validatePhone(ERROR, value)).toBeUndefined();
  });

  // Bare digits fail, so a phone has to be validated in its display form, before phoneCharacters
  // strips the blanks and brackets.
  it.each([
    ['eleven bare digits after a plus', '+79123456789'],
    ['no blank after the first digit', '+7(912) 345-67-89'],
    ['a first digit other than 7 or 8', '+9 (912) 345-67-89'],
    ['no closing bracket', '+7 (912 345-67-89'],
    ['a digit too few', '+7 (912) 345-67-8'],
    ['text after the number', '+7 (912) 345-67-89 x'],
  ])('rejects %s', (_, value) => {
    expect(validatePhone(ERROR, value)).toBe(ERROR);
  });
});

describe('validateINN', () => {
  it.each([
    ['ten digits (a legal entity)', '7707083893'],
    ['eleven digits (the company page lets them through)', '77070838931'],
    ['twelve digits (an individual)', '500100732259'],
  ])('accepts %s', (_, value) => {
    expect(validateINN(ERROR, value)).toBeUndefined();
  });

  // The anchors cover the whole value, so surrounding text and blanks fail. In JavaScript "$" does
  // not match before a final line end, and "\d" takes ASCII digits only, which decides the last
  // two rows.
  it.each([
    ['nine digits', '770708389'],
    ['thirteen digits', '7707083893123'],
    ['fifteen digits', '770708389312345'],
    ['ten digits split by a blank', '77070 83893'],
    ['ten digits after two letters', 'ab7707083893'],
    ['ten digits inside other text', 'abc1234567890xyz'],
    ['leading blanks', '  7707083893'],
    ['a trailing line end', '7707083893\n'],
    ['non-ASCII digits', '٧٧٠٧٠٨٣٨٩٣'],
  ])('rejects %s', (_, value) => {
    expect(validateINN(ERROR, value)).toBe(ERROR);
  });
});

describe('validatePwd', () => {
  // The pair may be two digits, since "\w" includes them: "123abc" passes on "12". In "1abcde"
  // nothing precedes the digit, and in "abcd-1" a hyphen does. "abc12" holds a pair but is one
  // unit too short.
  it.each([
    ['six units ending in a letter and a digit', 'abcde1', true],
    ['six units starting with three digits', '123abc', true],
    ['an underscore before a digit', '_1abcd', true],
    ['capital letters and a digit', 'ABCDE1', true],
    ['six letters', 'abcdef', false],
    ['six units whose only digit is the first', '1abcde', false],
    ['a digit after a non-word character', 'abcd-1', false],
    ['three units', 'a12', false],
    ['five units with a pair', 'abc12', false],
    ['an empty text', '', false],
    ['a missing value', undefined, false],
    ['a null value', null, false],
  ])('%s gives %p', (_, value, expected) => {
    expect(validatePwd(value)).toBe(expected);
  });
});
