/*
 * Checks the text form, the equality and the map form of a registration outcome. The values come
 * from the `RegistrationResult` builders and are plain objects, so free functions do the printing,
 * comparing and writing. Both cases of the union appear in each group.
 */
import { valueEquals } from '../../platform/equatable';
import {
  RegistrationResult,
  registrationResultToJson,
  registrationResultToString,
} from './registration_result';

describe('RegistrationResult', () => {
  it.each([
    [RegistrationResult.susses(), 'RegistrationResult.susses()'],
    [
      RegistrationResult.error('Response data not found'),
      'RegistrationResult.error(msg: Response data not found)',
    ],
    [RegistrationResult.error(''), 'RegistrationResult.error(msg: )'],
  ])('prints %j as %p', (result, text) => {
    // The empty message still prints its label, giving "RegistrationResult.error(msg: )", which
    // keeps an empty error distinct from a success.
    expect(registrationResultToString(result)).toBe(text);
  });

  it.each([
    ['two successes', RegistrationResult.susses(), RegistrationResult.susses(), true],
    [
      'errors with the same message',
      RegistrationResult.error('Error message not found'),
      RegistrationResult.error('Error message not found'),
      true,
    ],
    [
      'errors with different messages',
      RegistrationResult.error('Error message not found'),
      RegistrationResult.error('Response data not found'),
      false,
    ],
    ['a success and an error', RegistrationResult.susses(), RegistrationResult.error(''), false],
  ])('compares %s', (_case, a, b, expected) => {
    // Each builder call returns a new object, so identity would differ even for two successes;
    // `valueEquals` compares the contents.
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('writes the case under "runtimeType", the message under "data"', () => {
    // The serialized text fixes the key order too, with "data" ahead of "runtimeType", and shows
    // that a success has no "data" key.
    expect(JSON.stringify(registrationResultToJson(RegistrationResult.susses()))).toBe(
      '{"runtimeType":"susses"}',
    );
    expect(JSON.stringify(registrationResultToJson(RegistrationResult.error('Phone taken')))).toBe(
      '{"data":"Phone taken","runtimeType":"error"}',
    );
  });
});
