import { z } from 'zod/v3';

/*
 * Field readers shared by the API records. The API sends some ids, page numbers and flags as
 * text; each conversion is written here once.
 */

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const HEX_INTEGER_TEXT = /^\s*([+-]?)0x([0-9a-f]+)\s*$/i;
// Each part can match a run of digits in one way only, so a long run that fails is read once.
const NUMBER_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?\s*$/i;
/** Longer than any number the API sends (a time in seconds has ten digits). */
const MAX_NUMBER_TEXT_LENGTH = 64;

/** A text that holds a whole number ("15", " -3 "), read as that number. */
export const intText = z
  .string()
  .refine((text) => INTEGER_TEXT.test(text), { message: 'expected a whole number in a text' })
  .transform((text) => Number.parseInt(text, 10));

/** A whole number, given as a number or as a text holding one. */
export const intOrIntText = z.union([z.number().int().safe(), intText]);

/** A whole number or a text holding one (decimal, or hexadecimal after "0x"); anything else is absent. */
export const lenientInt = z
  .unknown()
  .optional()
  .transform((value): number | null => {
    if (typeof value === 'number') return Number.isInteger(value) ? value : null;
    if (typeof value !== 'string') return null;
    if (INTEGER_TEXT.test(value)) return Number.parseInt(value, 10);
    const hex = HEX_INTEGER_TEXT.exec(value);
    if (!hex) return null;
    const magnitude = Number.parseInt(hex[2]!, 16);
    return hex[1] === '-' ? -magnitude : magnitude;
  });

/** A flag that is set exactly when the value is the text "true"; any other value, or none, is false. */
export const trueText = z
  .unknown()
  .optional()
  .transform((value) => value === 'true');

/** A flag sent as a text: "0" is false, any other text true. */
export const zeroIsFalseText = z.string().transform((text) => text !== '0');

/** A number sent as a text (integer or real); null and the text "null" are absent. */
export const numberTextOrNull = z
  .union([z.string(), z.null()])
  .refine(
    (text) =>
      text === null ||
      text === 'null' ||
      (text.length <= MAX_NUMBER_TEXT_LENGTH && NUMBER_TEXT.test(text)),
    {
      message: 'expected a number in a text',
    },
  )
  .transform((text) => (text === null || text === 'null' ? null : Number(text)));

/** An optional text: missing and null both read as null. */
export const optionalText = z
  .string()
  .nullish()
  .transform((text) => text ?? null);

/** An optional text with a default for missing and null. */
export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((text) => text ?? fallback);
