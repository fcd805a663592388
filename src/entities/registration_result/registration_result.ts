import type { JsonMap } from '../../platform/json';
import { assertNever } from '../../platform/union';

/**
 * The outcome of a registration: `susses`, or `error` with the message to show. Plain data:
 * compare two results with `valueEquals` (or `deepEqual`).
 */
export type RegistrationResult =
  { readonly type: 'susses' } | { readonly type: 'error'; readonly msg: string };

/** Builds the cases. */
export const RegistrationResult = {
  susses: (): RegistrationResult => ({ type: 'susses' }),
  error: (msg: string): RegistrationResult => ({ type: 'error', msg }),
} as const;

/** The text form: "RegistrationResult.susses()" or "RegistrationResult.error(msg: ...)". */
export function registrationResultToString(result: RegistrationResult): string {
  switch (result.type) {
    case 'susses':
      return 'RegistrationResult.susses()';
    case 'error':
      return `RegistrationResult.error(msg: ${result.msg})`;
    default:
      return assertNever(result);
  }
}

/** The map form, tagged by "runtimeType"; results are never read back from it. */
export function registrationResultToJson(result: RegistrationResult): JsonMap {
  switch (result.type) {
    case 'susses':
      return { runtimeType: 'susses' };
    case 'error':
      return { data: result.msg, runtimeType: 'error' };
    default:
      return assertNever(result);
  }
}
