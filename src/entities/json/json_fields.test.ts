/*
 * Checks the shared JSON field readers one value at a time, then the helpers that build a record's
 * schema late and read a whole record with it. The tables give an input and its expected reading,
 * with a marker for a refused input, so that a refusal and a reading of null stay apart. The last
 * group puts the readers inside an object, where a missing key must behave like an absent value.
 */
import { z } from 'zod/v3';

import { ShapeError } from '../../platform/shape_error';
import {
  intOrIntText,
  intText,
  lenientInt,
  numberTextOrNull,
  optionalText,
  textOr,
  trueText,
  zeroIsFalseText,
} from './json_fields';
import { lazySchema } from './lazy_schema';
import { readRecord } from './read_record';

/**
 * A symbol equals nothing but itself, so it cannot be mistaken for null, which several readers
 * give as a valid result.
 */
const FAILS = Symbol('fails');

/** The schema's reading of a value, or FAILS. */
function read(schema: z.ZodType, value: unknown): unknown {
  // `safeParse` reports a failure in its result instead of throwing, which lets refusals sit in
  // the same table as readings.
  const result = schema.safeParse(value);
  return result.success ? result.data : FAILS;
}

describe('json fields', () => {
  // Strict readers refuse what they cannot convert, while `lenientInt` and `trueText` fall back to
  // null or false. For example 2 ** 53 is one above the largest safe integer, so `intOrIntText`
  // refuses it, and '0x1F' fails the decimal pattern of `lenientInt` but matches the hexadecimal
  // one, giving 1 * 16 + 15 = 31.
  it.each([
    ['intText', intText, '15', 15],
    ['intText', intText, ' -3 ', -3],
    ['intText', intText, 15, FAILS],
    ['intText', intText, '1.5', FAILS],
    ['intText', intText, '12ab', FAILS],
    ['intText', intText, '', FAILS],
    ['intOrIntText', intOrIntText, 7, 7],
    ['intOrIntText', intOrIntText, '7', 7],
    ['intOrIntText', intOrIntText, 7.5, FAILS],
    ['intOrIntText', intOrIntText, 2 ** 53, FAILS],
    ['intOrIntText', intOrIntText, null, FAILS],
    ['lenientInt', lenientInt, 1700000000, 1700000000],
    ['lenientInt', lenientInt, ' 1700000000 ', 1700000000],
    ['lenientInt', lenientInt, '0x1F', 31],
    ['lenientInt', lenientInt, '', null],
    ['lenientInt', lenientInt, 'soon', null],
    ['lenientInt', lenientInt, 1.5, null],
    ['lenientInt', lenientInt, undefined, null],
    ['trueText', trueText, 'true', true],
    ['trueText', trueText, true, false],
    ['trueText', trueText, 'TRUE', false],
    ['trueText', trueText, 1, false],
    ['trueText', trueText, undefined, false],
    ['zeroIsFalseText', zeroIsFalseText, '0', false],
    ['zeroIsFalseText', zeroIsFalseText, '', true],
    ['zeroIsFalseText', zeroIsFalseText, '1', true],
    ['zeroIsFalseText', zeroIsFalseText, 0, FAILS],
    ['numberTextOrNull', numberTextOrNull, '1700000000', 1700000000],
    ['numberTextOrNull', numberTextOrNull, '1.5e3', 1500],
    ['numberTextOrNull', numberTextOrNull, 'null', null],
    ['numberTextOrNull', numberTextOrNull, null, null],
    ['numberTextOrNull', numberTextOrNull, '', FAILS],
    ['numberTextOrNull', numberTextOrNull, 'yesterday', FAILS],
    ['numberTextOrNull', numberTextOrNull, '.5', 0.5],
    ['numberTextOrNull', numberTextOrNull, ' -2. ', -2],
    ['numberTextOrNull', numberTextOrNull, '1.', 1],
    ['numberTextOrNull', numberTextOrNull, '.', FAILS],
    ['numberTextOrNull', numberTextOrNull, '1e', FAILS],
    ['numberTextOrNull', numberTextOrNull, '1.2.3', FAILS],
    ['optionalText', optionalText, undefined, null],
    ['optionalText', optionalText, 'a', 'a'],
    ['optionalText', optionalText, 3, FAILS],
    ['textOr("")', textOr(''), null, ''],
  ] as const)('%s reads %p as %p', (_name, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });
});

describe('numberTextOrNull on long texts', () => {
  // The limit is 64 characters of the raw text, blanks included: 63 nines and a 1 just fit, one
  // more digit does not, and 60 blanks before a ten-digit number make 70 and are refused although
  // the pattern allows leading blanks.
  it.each([
    ['reads 64 digits', `${'9'.repeat(63)}1`, Number(`${'9'.repeat(63)}1`)],
    ['refuses 65 digits', `${'9'.repeat(64)}1`, FAILS],
    ['refuses a number after 60 blanks', `${' '.repeat(60)}1700000000`, FAILS],
    // Refused by its length, before a pattern could try every split of the run.
    ['refuses 40,000 digits and a letter', `${'4'.repeat(40_000)}a`, FAILS],
    ['refuses a point, 40,000 digits and a letter', `1.${'4'.repeat(40_000)}a`, FAILS],
  ])('%s', (_case, text, expected) => {
    expect(read(numberTextOrNull, text)).toEqual(expected);
  });
});

describe('readRecord', () => {
  // The mock counts how often the schema is built. It is shared by the cases of this group.
  const build = jest.fn(() => z.object({ key: z.string(), exptime: z.number().int() }));
  const schema = lazySchema(build);

  it('builds the schema on the first read only', () => {
    // Holds only while this case runs before the others here, because the first read builds the
    // schema and the later ones reuse it.
    expect(build).not.toHaveBeenCalled();
    readRecord('TokenEntity', schema, { key: 'k', exptime: 1 });
    readRecord('TokenEntity', schema, { key: 'k', exptime: 2 });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('gives the parsed record', () => {
    // `extra` is not in the schema, so it is dropped and does not cause a refusal.
    expect(readRecord('TokenEntity', schema, { key: 'k', exptime: 1800, extra: 1 })).toEqual({
      key: 'k',
      exptime: 1800,
    });
  });

  it('raises a ShapeError naming the fields but not their values', () => {
    // Both fields are wrong, so both paths are listed in the message. It is made from the issue
    // paths alone, which keeps 'secret-value' out of it.
    const attempt = () => readRecord('TokenEntity', schema, { key: 42, exptime: 'secret-value' });
    expect(attempt).toThrow(ShapeError);
    expect(attempt).toThrow(/TokenEntity: unexpected shape of key, exptime/);
    expect(attempt).not.toThrow(/secret-value/);
    // A list fails as a whole, so the issue has an empty path, which is printed as "(root)".
    expect(() => readRecord('TokenEntity', schema, [1])).toThrow(/\(root\)/);
  });
});

describe('json fields inside an object', () => {
  it('read a missing key as the absent value', () => {
    // The three readers accept undefined, which is what makes their keys optional in an object;
    // the transform then turns it into false or null.
    const schema = z.object({ like: trueText, expired: lenientInt, name: optionalText });
    expect(schema.parse({})).toEqual({ like: false, expired: null, name: null });
  });
});
