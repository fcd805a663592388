/*
 * Fixes which values count as a JSON object: plain, decoded and prototype-less objects do, while
 * lists, null, undefined, texts, numbers, dates and maps do not.
 */
import { isJsonMap } from './json';

describe('isJsonMap', () => {
  it.each([
    ['an object', {}, true],
    ['a decoded object', JSON.parse('{"a":[1]}'), true],
    ['an object without prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['a text', '{}', false],
    ['a number', 1, false],
    ['undefined', undefined, false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isJsonMap(value)).toBe(expected);
  });
});
