/*
 * The checks of the password pair. Each gives the error text to show (or nothing) and whether
 * the incorrect-password dialog, which explains the rules, should open.
 */
import { validatePwd } from '../../utils';

/** A Latin small letter, a digit and at least six characters. */
const PASSWORD_RULE = /^(?=.*?[a-z])(?=.*?[0-9]).{6,}$/;

export type PasswordTexts = {
  /** For an empty field. */
  readonly empty: string;
  /** For a password that breaks the rules. */
  readonly format: string;
};

export type PasswordCheck = { readonly error: string | undefined; readonly openDialog: boolean };

/** The new password: not empty, and passing both `validatePwd` and the rule pattern. */
export function checkPassword(text: string, texts: PasswordTexts): PasswordCheck {
  if (text === '') return { error: texts.empty, openDialog: false };
  const pairError = validatePwd(text) ? undefined : texts.format;
  const ruleError = PASSWORD_RULE.test(text) ? undefined : texts.format;
  return { error: pairError ?? ruleError, openDialog: ruleError !== undefined };
}

/** Its repetition: not empty, passing `validatePwd`, and equal to the password. */
export function checkPasswordConfirm(
  text: string | undefined,
  password: string,
  texts: PasswordTexts & { readonly mismatch: string },
): PasswordCheck {
  if (text === undefined || text === '') return { error: texts.empty, openDialog: false };
  if (!validatePwd(text)) return { error: texts.format, openDialog: true };
  return { error: text === password ? undefined : texts.mismatch, openDialog: false };
}
