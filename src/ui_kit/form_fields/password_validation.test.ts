/*
 * Runs both password checks over tables of inputs and compares the error and the dialog flag
 * together. The marker texts differ from each other, so an expected error also names the branch
 * that gave it.
 */
import { checkPassword, checkPasswordConfirm } from './password_validation';

const TEXTS = { empty: 'empty', format: 'format', mismatch: 'mismatch' };

describe('checkPassword', () => {
  it.each([
    ['an empty text', '', 'empty', false],
    ['six small letters (no digit)', 'abcdef', 'format', true],
    ['five capitals and a digit (no small letter)', 'ABCDE1', 'format', true],
    ['a digit and five small letters (no letter-digit pair)', '1abcde', 'format', false],
    ['five characters', 'abcd1', 'format', true],
    ['five small letters and a digit', 'abcde1', undefined, false],
    ['a longer mixed password', 'Secret42word', undefined, false],
  ])('%s', (_, text, error, openDialog) => {
    expect(checkPassword(text, TEXTS)).toEqual({ error, openDialog });
  });
});

describe('checkPasswordConfirm', () => {
  const PASSWORD = 'abcde1';

  // '1abcde' opens the dialog here but not in `checkPassword`, where the flag follows the rule
  // pattern alone and this text meets it. 'ABCDE1' gets as far as the mismatch because a
  // repetition is not tested against that pattern.
  it.each([
    ['a missing text', undefined, 'empty', false],
    ['an empty text', '', 'empty', false],
    ['a digit and five small letters', '1abcde', 'format', true],
    ['six small letters', 'abcdef', 'format', true],
    ['a valid text differing in its last digit', 'abcde2', 'mismatch', false],
    ['five capitals and a digit, differing from the password', 'ABCDE1', 'mismatch', false],
    ['the same text as the password', PASSWORD, undefined, false],
  ])('%s', (_, text, error, openDialog) => {
    expect(checkPasswordConfirm(text, PASSWORD, TEXTS)).toEqual({ error, openDialog });
  });
});
