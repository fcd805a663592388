import type { LoginFormInput } from '../authorization';
import { record } from '../../platform/equatable';

/**
 * What the login form holds: the two fields as typed (absent until first typed in), their
 * error texts, and whether both are marked after a refused login.
 */
export class LoginState
  extends record('LoginState', {
    email: null as string | null,
    errorEmail: null as string | null,
    password: null as string | null,
    errorPassword: null as string | null,
    showError: false,
  })
  implements LoginFormInput
{
  get fields(): readonly (string | null)[] {
    return [this.email, this.password];
  }

  get errors(): readonly (string | null)[] {
    return [this.errorEmail, this.errorPassword];
  }

  /** No field carries an error text (an empty one counts). */
  get validate(): boolean {
    return this.errors.every((error) => error === null);
  }

  /** Both fields were typed in; an emptied field holds "" and still counts. */
  get formIsFill(): boolean {
    return this.fields.every((field) => field !== null);
  }
}
