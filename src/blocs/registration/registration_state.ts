import { assertNever } from '../../platform/union';

/**
 * Where a registration stands. Plain data: states compare by value. An `error` with the message
 * `REGISTRATION_OFFLINE` (no answer from the server) stays until the next registration; every
 * other outcome is followed by `initial`.
 */
export type RegistrationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'susses' }
  | { readonly type: 'error'; readonly msg: string };

/** The message of a registration that got no answer: the pages offer a retry. */
export const REGISTRATION_OFFLINE = 'internet';

export const RegistrationState = {
  initial: (): RegistrationState => ({ type: 'initial' }),
  loading: (): RegistrationState => ({ type: 'loading' }),
  susses: (): RegistrationState => ({ type: 'susses' }),
  error: (msg: string): RegistrationState => ({ type: 'error', msg }),
} as const;

export function registrationStateText(state: RegistrationState): string {
  switch (state.type) {
    case 'initial':
    case 'loading':
    case 'susses':
      return `RegistrationState.${state.type}()`;
    case 'error':
      return `RegistrationState.error(msg: ${state.msg})`;
    default:
      return assertNever(state);
  }
}
