import { ShapeError } from '../../platform/shape_error';
import { assertNever } from '../../platform/union';

/** The direction of a card booking: `coming` credits the card, `care` debits it. */
export const TypeTransactions = {
  coming: 'coming',
  care: 'care',
} as const;

export type TypeTransactions = (typeof TypeTransactions)[keyof typeof TypeTransactions];

/** Every direction, in the order the API's texts are matched. */
const ALL: readonly TypeTransactions[] = [TypeTransactions.coming, TypeTransactions.care];

/** The API's text of a direction: "in" or "out". */
export function typeTransactionsToJson(type: TypeTransactions): 'in' | 'out' {
  switch (type) {
    case TypeTransactions.coming:
      return 'in';
    case TypeTransactions.care:
      return 'out';
    default:
      return assertNever(type);
  }
}

/**
 * The direction named by the API's text, matched exactly (case-sensitive). There is no default:
 * anything else, a missing value included, raises `ShapeError` listing the supported texts.
 */
export function typeTransactionsFromJson(json: unknown): TypeTransactions {
  const found = ALL.find((type) => typeTransactionsToJson(type) === json);
  if (found !== undefined) return found;
  const supported = ALL.map((type) => `"${typeTransactionsToJson(type)}"`).join(', ');
  const given = typeof json === 'string' ? `"${json}"` : json == null ? 'none' : typeof json;
  throw new ShapeError(`TypeTransactions: ${given} is not one of ${supported}`);
}

/** The text form of a direction: "TypeTransactions.coming" or "TypeTransactions.care". */
export function typeTransactionsText(type: TypeTransactions): string {
  return `TypeTransactions.${type}`;
}
