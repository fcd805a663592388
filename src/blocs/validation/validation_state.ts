import { assertNever } from '../../platform/union';

/**
 * What the server said of the values of one page. Plain data: states compare by value.
 * In `invalid`, `phone` and `email` are true when an account already has that value, `inn` and
 * `contract` true when the centre knows that number; a value not asked about counts as false.
 */
export type ValidationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'valid' }
  | {
      readonly type: 'invalid';
      readonly phone: boolean;
      readonly email: boolean;
      readonly inn: boolean;
      readonly contract: boolean;
    }
  | { readonly type: 'error'; readonly internetErr: boolean; readonly badRequest: boolean };

export type InvalidFlags = Omit<Extract<ValidationState, { type: 'invalid' }>, 'type'>;

export const ValidationState = {
  initial: (): ValidationState => ({ type: 'initial' }),
  loading: (): ValidationState => ({ type: 'loading' }),
  valid: (): ValidationState => ({ type: 'valid' }),
  invalid: ({ phone, email, inn, contract }: InvalidFlags): ValidationState => ({
    type: 'invalid',
    phone,
    email,
    inn,
    contract,
  }),
  error: (internetErr: boolean, badRequest: boolean): ValidationState => ({
    type: 'error',
    internetErr,
    badRequest,
  }),
} as const;

export function validationStateText(state: ValidationState): string {
  switch (state.type) {
    case 'initial':
    case 'loading':
    case 'valid':
      return `ValidationState.${state.type}()`;
    case 'invalid':
      return (
        `ValidationState.invalid(phone: ${state.phone}, email: ${state.email}, ` +
        `inn: ${state.inn}, contract: ${state.contract})`
      );
    case 'error':
      return `ValidationState.error(internetErr: ${state.internetErr}, badRequest: ${state.badRequest})`;
    default:
      return assertNever(state);
  }
}
