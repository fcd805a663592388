/*
 * The input checks of the sign-in, registration and profile forms. Each field validator answers
 * the error text it was given (already translated by the caller) or nothing for a valid value.
 */
import { regExpMatcher } from './reg_exp_matcher';

export const VALIDATION_PATTERNS = {
  /** Runs of Latin letters and digits joined by single separators, an at sign, a dotted domain. */
  email: String.raw`^([a-zA-Z0-9]+(?:[._-][a-zA-Z0-9]+)*)@([a-zA-Z0-9]+(?:[.-][a-zA-Z0-9]+)*\.[a-zA-Z]{2,})$`,
  /** The display form of the phone mask "+7 (###) ###-##-##" and its close variants. */
  phone: String.raw`^\+?[78] [-\(]?\d{3}\) ?\d{3}-?\d{2}-?\d{2}$`,
  /**
   * A taxpayer number: digits only, the whole value. Legal entities have ten digits and
   * individuals twelve; the company page also lets eleven through, since the back office's
   * lookup of the number is what finally accepts or refuses it.
   */
  inn: String.raw`^\d{10,12}$`,
  /** A word character directly followed by a digit, anywhere. */
  passwordPair: String.raw`(\w\d)`,
} as const;

const MIN_PASSWORD_LENGTH = 6;

export function validateEmail(
  errorText: string,
  value: string | null | undefined,
): string | undefined {
  return regExpMatcher(errorText, VALIDATION_PATTERNS.email, value);
}

export function validatePhone(
  errorText: string,
  value: string | null | undefined,
): string | undefined {
  return regExpMatcher(errorText, VALIDATION_PATTERNS.phone, value);
}

export function validateINN(
  errorText: string,
  value: string | null | undefined,
): string | undefined {
  return regExpMatcher(errorText, VALIDATION_PATTERNS.inn, value);
}

/** Whether a password is at least six code units long and holds a word character + digit pair. */
export function validatePwd(value: string | null | undefined): boolean {
  if (value === null || value === undefined || value.length < MIN_PASSWORD_LENGTH) return false;
  return new RegExp(VALIDATION_PATTERNS.passwordPair).test(value);
}
