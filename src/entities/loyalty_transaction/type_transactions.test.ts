/*
 * Holds the mapping between the two directions and the API's texts in both ways, and the wording
 * of the refusal for anything else.
 */
import { ShapeError } from '../../platform/shape_error';
import {
  TypeTransactions,
  typeTransactionsFromJson,
  typeTransactionsText,
  typeTransactionsToJson,
} from './type_transactions';

describe('TypeTransactions', () => {
  it.each([
    [TypeTransactions.coming, 'in', 'TypeTransactions.coming'],
    [TypeTransactions.care, 'out', 'TypeTransactions.care'],
  ] as const)('%s is "%s" in JSON and %s in text', (type, json, text) => {
    expect(typeTransactionsToJson(type)).toBe(json);
    expect(typeTransactionsFromJson(json)).toBe(type);
    expect(typeTransactionsText(type)).toBe(text);
  });

  // Each refusal must be a `ShapeError` and also quote what was given: a text in quotes, even an
  // empty one, null and undefined alike as none, and any other value by its typeof, so 0 shows up
  // as number.
  it.each([
    ['"IN"', 'IN', /"IN" is not one of "in", "out"/],
    ['an empty text', '', /"" is not one of "in", "out"/],
    ['a blank around the text', ' in', /" in" is not one of/],
    ['a missing value', undefined, /none is not one of "in", "out"/],
    ['null', null, /none is not one of "in", "out"/],
    ['a number', 0, /number is not one of "in", "out"/],
  ])('refuses %s, listing the supported texts', (_case, json, message) => {
    expect(() => typeTransactionsFromJson(json)).toThrow(ShapeError);
    expect(() => typeTransactionsFromJson(json)).toThrow(message);
  });
});
