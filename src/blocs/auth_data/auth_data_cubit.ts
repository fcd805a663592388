import { Translate } from '../../const/translate';
import { Cubit } from '../../platform/bloc';
import { validateEmail } from '../../utils/validators';
import { LoginState } from './login_state';

/** The login form's fields and error marks. */
export class AuthDataCubit extends Cubit<LoginState> {
  constructor() {
    super(new LoginState());
  }

  /** A new e-mail clears the marks and the e-mail's error. */
  set email(value: string) {
    this.showError = false;
    this.emit(this.state.copyWith({ email: value, errorEmail: null }));
  }

  /** A new password clears the marks and the password's error. */
  set password(value: string) {
    this.showError = false;
    this.emit(this.state.copyWith({ password: value, errorPassword: null }));
  }

  /** Marks both fields (an empty error text each: outlined, no text) or clears both marks. */
  set showError(value: boolean) {
    const error = value ? '' : null;
    this.emit(this.state.copyWith({ showError: value, errorEmail: error, errorPassword: error }));
  }

  get formIsFill(): boolean {
    return this.state.formIsFill;
  }

  /** Checks the e-mail as it will be sent (blanks removed); true when it passes. */
  validated(): boolean {
    this.showError = false;
    const email = this.state.email?.replaceAll(' ', '') ?? null;
    const errorEmail = validateEmail(Translate.invalidEmail, email) ?? null;
    this.emit(this.state.copyWith({ errorEmail }));
    return errorEmail === null;
  }
}
