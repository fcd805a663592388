/*
 * The rules of the registration pages that need no view: when a page asks the server about
 * its values, and the error text of each server-checked field.
 */
import type { ValidationState } from '../../blocs/validation';
import type { UniqueDataQuery } from '../../repositories/auth_repository';
import { validateEmail, validateINN, validatePhone } from '../../utils';

/** The phone as it is kept and sent: its digits, the leading 7 of the mask included. */
export const phoneDigits = (shown: string): string => shown.replace(/\D/g, '');

const isEmail = (value: string | undefined): value is string =>
  value !== undefined && validateEmail('invalid', value) === undefined;

/** Whether the phone as shown (with the mask) is a whole number. */
const isPhone = (shown: string | undefined): shown is string =>
  shown !== undefined && validatePhone('invalid', shown) === undefined;

/**
 * The check after the e-mail changed, or when the phone field is tapped: the e-mail when it is
 * an address, with the phone when that is complete; nothing without a valid e-mail.
 */
export function emailLedCheck(
  email: string | undefined,
  phoneShown: string | undefined,
): UniqueDataQuery | undefined {
  if (!isEmail(email)) return undefined;
  return { phone: isPhone(phoneShown) ? phoneDigits(phoneShown) : undefined, email };
}

/** The check after the phone changed: the complete phone, with the e-mail when it is valid. */
export function phoneLedCheck(
  phoneShown: string | undefined,
  email: string | undefined,
): UniqueDataQuery | undefined {
  if (!isPhone(phoneShown)) return undefined;
  return { phone: phoneDigits(phoneShown), email: isEmail(email) ? email : undefined };
}

/** Eight digits of the taxpayer number; the contract's four digits, slash and two digits. */
const INN_CHECK_FROM = 8;
const CONTRACT_CHECK_FROM = 7;

/** The check of the company page once both numbers are long enough to look up. */
export function companyCheck(
  inn: string | undefined,
  contract: string | undefined,
): UniqueDataQuery | undefined {
  if ((inn ?? '').length < INN_CHECK_FROM) return undefined;
  if ((contract ?? '').length < CONTRACT_CHECK_FROM) return undefined;
  return { inn, contract };
}

/** The texts of one field's errors, translated by the page. */
export type FieldTexts = {
  readonly empty: string;
  readonly invalid: string;
  /** Taken (phone, e-mail) or not found (taxpayer and contract numbers). */
  readonly refused: string;
};

type Answer = Extract<ValidationState, { type: 'invalid' }>;

/** The server's answer, when the latest check ended in one; during a check there is none. */
const answerOf = (state: ValidationState): Answer | undefined =>
  state.type === 'invalid' ? state : undefined;

export function emailError(
  value: string,
  state: ValidationState,
  texts: FieldTexts,
): string | undefined {
  if (value === '') return texts.empty;
  return (
    validateEmail(texts.invalid, value) ?? (answerOf(state)?.email ? texts.refused : undefined)
  );
}

/** On the phone as shown, with the mask. */
export function phoneError(
  shown: string,
  state: ValidationState,
  texts: FieldTexts,
): string | undefined {
  if (shown === '') return texts.empty;
  return (
    validatePhone(texts.invalid, shown) ?? (answerOf(state)?.phone ? texts.refused : undefined)
  );
}

/** A number the centre did not find is refused whatever the field holds now. */
export function innError(
  value: string,
  state: ValidationState,
  texts: FieldTexts,
): string | undefined {
  if (answerOf(state)?.inn === false) return texts.refused;
  if (value === '') return texts.empty;
  return validateINN(texts.invalid, value);
}

/** The contract mask's full length: "####/######". */
const CONTRACT_LENGTH = 11;

/**
 * An incomplete number is refused here: it may be too short to have been looked up at all, and
 * the contract is never sent with the registration, so nothing else would catch it.
 */
export function contractError(
  value: string,
  state: ValidationState,
  texts: Omit<FieldTexts, 'invalid'>,
): string | undefined {
  if (value === '') return texts.empty;
  if (value.length < CONTRACT_LENGTH) return texts.refused;
  return answerOf(state)?.contract === false ? texts.refused : undefined;
}
