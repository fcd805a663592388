/*
 * Checks the registration rules as pure functions, with tables of inputs and expected results and
 * no rendering. The first half covers when a query goes to the server and what it contains. The
 * second half feeds each field's error function a value together with a validation state, because
 * the outcome depends on both and on which of them is tested first.
 */
import { ValidationState } from '../../blocs/validation';
import {
  companyCheck,
  contractError,
  emailError,
  emailLedCheck,
  innError,
  phoneDigits,
  phoneError,
  phoneLedCheck,
} from './registration_rules';

/**
 * Phones are in the masked form the field shows, since the phone rules validate that form and
 * strip it to digits only for the query.
 */
const PHONE = '+7 (916) 123-45-01';
const PART_PHONE = '+7 (916) 123-4';
const EMAIL = 'anna@example.com';

/**
 * The flags read differently per field: for phone and e-mail true means taken, while for the
 * taxpayer number and contract false means not found. So this answer accepts the first two and
 * refuses the last two.
 */
const NONE = { phone: false, email: false, inn: false, contract: false };
const texts = { empty: 'empty', invalid: 'invalid', refused: 'refused' };

describe('phoneDigits', () => {
  it.each([
    [PHONE, '79161234501'],
    [PART_PHONE, '79161234'],
    ['+7 (', '7'],
    ['', ''],
  ])('%s -> %s', (shown, digits) => {
    expect(phoneDigits(shown)).toBe(digits);
  });
});

// The leading value must be complete or there is no query at all; an incomplete companion is just
// left out as undefined.
describe('when the account pages ask the server', () => {
  it.each([
    ['a valid e-mail alone', EMAIL, undefined, { phone: undefined, email: EMAIL }],
    ['a valid e-mail and a partial phone', EMAIL, PART_PHONE, { phone: undefined, email: EMAIL }],
    ['a valid e-mail and a whole phone', EMAIL, PHONE, { phone: '79161234501', email: EMAIL }],
    ['a partial e-mail', 'anna@exam', PHONE, undefined],
    ['no e-mail yet', undefined, PHONE, undefined],
  ])('led by the e-mail: %s', (_, email, phone, expected) => {
    expect(emailLedCheck(email, phone)).toEqual(expected);
  });

  it.each([
    ['a whole phone alone', PHONE, undefined, { phone: '79161234501', email: undefined }],
    ['a whole phone and a valid e-mail', PHONE, EMAIL, { phone: '79161234501', email: EMAIL }],
    [
      'a whole phone and a partial e-mail',
      PHONE,
      'anna@',
      { phone: '79161234501', email: undefined },
    ],
    ['a partial phone', PART_PHONE, EMAIL, undefined],
    ['bare digits', '79161234501', EMAIL, undefined],
  ])('led by the phone: %s', (_, phone, email, expected) => {
    expect(phoneLedCheck(phone, email)).toEqual(expected);
  });
});

// Lengths are counted on the shown text, slash included: "1024/00" has seven characters and
// passes, "1024/0" has six and does not.
describe('when the company page asks the server', () => {
  it.each([
    ['eight digits and seven characters of the contract', '77012345', '1024/00', true],
    ['seven digits', '7701234', '1024/00', false],
    ['six characters of the contract', '7701234567', '1024/0', false],
    ['a contract never typed', '7701234567', undefined, false],
    ['a taxpayer number never typed', undefined, '1024/003517', false],
  ])('%s: %s', (_, inn, contract, asks) => {
    expect(companyCheck(inn, contract)).toEqual(asks ? { inn, contract } : undefined);
  });
});

describe('the server-checked fields', () => {
  const { initial, loading, invalid, error, valid } = ValidationState;

  // A refusal counts only from an answer about this very field. Loading and failed checks hold no
  // answer, so a well-formed address shows no error then.
  it.each([
    ['empty', '', initial(), 'empty'],
    ['not an address', 'anna@', initial(), 'invalid'],
    ['taken', EMAIL, invalid({ ...NONE, email: true }), 'refused'],
    ['free', EMAIL, invalid(NONE), undefined],
    ['taken phone only', EMAIL, invalid({ ...NONE, phone: true }), undefined],
    ['during a check', EMAIL, loading(), undefined],
    ['after a failed check', EMAIL, error(true, true), undefined],
  ])('e-mail %s', (_, value, state, expected) => {
    expect(emailError(value, state, texts)).toBe(expected);
  });

  it.each([
    ['empty', '', initial(), 'empty'],
    ['partial', PART_PHONE, initial(), 'invalid'],
    ['bare digits', '79161234501', initial(), 'invalid'],
    ['taken', PHONE, invalid({ ...NONE, phone: true }), 'refused'],
    ['free', PHONE, invalid(NONE), undefined],
    ['during a check', PHONE, loading(), undefined],
  ])('phone %s', (_, value, state, expected) => {
    expect(phoneError(value, state, texts)).toBe(expected);
  });

  // The server's refusal is tested before emptiness, so an emptied field still reads as refused
  // after a not-found answer.
  it.each([
    ['not found, even emptied', '', invalid(NONE), 'refused'],
    ['empty', '', initial(), 'empty'],
    ['nine digits', '770123456', initial(), 'invalid'],
    ['ten digits', '7701234567', initial(), undefined],
    ['twelve digits', '770123456789', initial(), undefined],
    ['found', '7701234567', invalid({ ...NONE, inn: true }), undefined],
    ['found with its contract', '7701234567', valid(), undefined],
  ])('taxpayer number %s', (_, value, state, expected) => {
    expect(innError(value, state, texts)).toBe(expected);
  });

  // Here emptiness comes first, the reverse of the taxpayer number. "1024/0035" has nine of the
  // eleven characters and is refused without any answer from the server.
  it.each([
    ['empty, whatever the check said', '', invalid(NONE), 'empty'],
    ['incomplete', '1024/0035', initial(), 'refused'],
    ['not found', '1024/999999', invalid({ ...NONE, inn: true }), 'refused'],
    ['found', '1024/003517', valid(), undefined],
    ['during a check', '1024/003517', loading(), undefined],
  ])('contract %s', (_, value, state, expected) => {
    expect(contractError(value, state, texts)).toBe(expected);
  });
});
