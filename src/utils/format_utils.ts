/* Display forms of stored values: phone numbers and card codes. */

/** Eleven digits in a row, grouped 1, 3, 3, 2, 2. */
const PHONE_DIGITS = /(\d{1})(\d{3})(\d{3})(\d{2})(\d{2})/g;
const CODE_GROUP = 4;
/** Everything but ASCII letters, digits, "_" and "/": a typed phone's "+", blanks, brackets. */
const NOT_PHONE_CHARACTER = /[^A-Za-z0-9_/]/g;

export const FormatUtils = {
  /** The phone as stored and sent: its letters, digits, "_" and "/", nothing else. */
  phoneCharacters(phone: string): string {
    return phone.replace(NOT_PHONE_CHARACTER, '');
  },

  /** Every run of eleven digits becomes "+7 (912) 345-67-89"; everything else stays as it is. */
  formatPhoneNumber(phone: string): string {
    return phone.replace(PHONE_DIGITS, '+$1 ($2) $3-$4-$5');
  },

  /** The code in groups of four separated by single blanks, with no blank at the end. */
  formatCode(code: string): string {
    const groups: string[] = [];
    for (let start = 0; start < code.length; start += CODE_GROUP) {
      groups.push(code.slice(start, start + CODE_GROUP));
    }
    return groups.join(' ');
  },
} as const;
