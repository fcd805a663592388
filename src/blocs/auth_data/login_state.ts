import type { LoginFormInput } from '../authorization';
import { Equatable, type Prop } from '../../platform/equatable';

type LoginFields = {
  readonly email: string | null;
  readonly errorEmail: string | null;
  readonly password: string | null;
  readonly errorPassword: string | null;
  readonly showError: boolean;
};

/**
 * What the login form holds: the two fields as typed (absent until first typed in), their
 * error texts, and whether both are marked after a refused login.
 */
export class LoginState extends Equatable implements LoginFormInput {
  protected readonly recordName = 'LoginState';

  readonly email: string | null;
  readonly errorEmail: string | null;
  readonly password: string | null;
  readonly errorPassword: string | null;
  readonly showError: boolean;

  constructor(fields: Partial<LoginFields> = {}) {
    super();
    this.email = fields.email ?? null;
    this.errorEmail = fields.errorEmail ?? null;
    this.password = fields.password ?? null;
    this.errorPassword = fields.errorPassword ?? null;
    this.showError = fields.showError ?? false;
  }

  /** A field left out keeps its value; one given as `null` is cleared. */
  copyWith(changes: Partial<LoginFields>): LoginState {
    const pick = <K extends keyof LoginFields>(name: K): LoginFields[K] =>
      changes[name] === undefined ? this[name] : (changes[name] as LoginFields[K]);
    return new LoginState({
      email: pick('email'),
      errorEmail: pick('errorEmail'),
      password: pick('password'),
      errorPassword: pick('errorPassword'),
      showError: pick('showError'),
    });
  }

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

  protected props(): readonly Prop[] {
    return [
      ['email', this.email],
      ['errorEmail', this.errorEmail],
      ['password', this.password],
      ['errorPassword', this.errorPassword],
      ['showError', this.showError],
    ];
  }
}
