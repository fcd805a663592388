/*
 * Exercises the login form's state holder and its value object without rendering a form. The first
 * suite pins down the value object: equality, printing, copying and the two derived flags. The
 * second drives the holder through its setters and reads the resulting state back, following
 * typing, marking and validation. The tests share the translations and nothing else, since each
 * builds its own objects.
 */
import { initTranslations } from '../../const/i18n_instance';
import { Translate } from '../../const/translate';
import { AuthDataCubit } from './auth_data_cubit';
import { LoginState } from './login_state';

// The e-mail validation below is compared with a translated text, so the translations have to be
// ready first.
beforeAll(() => initTranslations({ language: 'en' }));

describe('LoginState', () => {
  it('compares by value over all five fields and prints them', () => {
    const state = new LoginState({ email: 'a@b.cd', password: 'x' });
    expect(state.equals(new LoginState({ email: 'a@b.cd', password: 'x' }))).toBe(true);
    expect(state.equals(state.copyWith({ showError: true }))).toBe(false);
    expect(state.toString()).toBe(
      'LoginState(email: a@b.cd, errorEmail: null, password: x, errorPassword: null, showError: false)',
    );
  });

  it('copies keeping fields left out and clearing fields given as null', () => {
    const state = new LoginState({ email: 'a', errorEmail: 'bad', password: 'p' });
    // Null and a left-out key differ: errorEmail is cleared, while email, not named here, keeps
    // "a". The empty password has to arrive as "" and not be taken for a missing one.
    const copy = state.copyWith({ errorEmail: null, password: '' });
    expect([copy.email, copy.errorEmail, copy.password, copy.showError]).toEqual([
      'a',
      null,
      '',
      false,
    ]);
  });

  // Both flags test against null, not for emptiness. An e-mail of "" with the password "p" leaves
  // no field null, so formIsFill is true; an errorPassword of "" is not null, so validate is
  // false.
  it.each<[string, LoginState, boolean, boolean]>([
    ['nothing typed', new LoginState(), true, false],
    ['only the e-mail typed', new LoginState({ email: 'a' }), true, false],
    ['both typed, one emptied', new LoginState({ email: '', password: 'p' }), true, true],
    [
      'an empty error text',
      new LoginState({ email: 'a', password: 'p', errorPassword: '' }),
      false,
      true,
    ],
    [
      'an e-mail error',
      new LoginState({ email: 'a', password: 'p', errorEmail: 'x' }),
      false,
      true,
    ],
  ])('tells validate and formIsFill with %s', (_, state, validate, formIsFill) => {
    expect([state.validate, state.formIsFill]).toEqual([validate, formIsFill]);
  });
});

describe('AuthDataCubit', () => {
  it('starts with nothing typed and no marks', () => {
    expect(new AuthDataCubit().state.equals(new LoginState())).toBe(true);
  });

  it('is filled once both fields were typed in, also when one is emptied again', () => {
    const cubit = new AuthDataCubit();
    cubit.email = 'anna@example.com';
    expect(cubit.formIsFill).toBe(false);
    cubit.password = 'p';
    expect(cubit.formIsFill).toBe(true);
    cubit.password = '';
    expect(cubit.formIsFill).toBe(true);
  });

  it('marks both fields with empty error texts, and the next keystroke in either clears both', () => {
    for (const type of [
      (cubit: AuthDataCubit) => (cubit.email = 'anna@example.co'),
      (cubit: AuthDataCubit) => (cubit.password = 'secret1'),
    ]) {
      // A fresh holder per setter: the first keystroke already clears both marks and would leave
      // the second nothing to prove.
      const cubit = new AuthDataCubit();
      cubit.email = 'anna@example.com';
      cubit.password = 'secret';
      cubit.showError = true;
      expect([cubit.state.showError, ...cubit.state.errors]).toEqual([true, '', '']);
      expect(cubit.state.validate).toBe(false);
      type(cubit);
      expect([cubit.state.showError, ...cubit.state.errors]).toEqual([false, null, null]);
    }
  });

  it.each<[string, string | undefined, boolean]>([
    ['a valid e-mail', 'anna.smirnova@example.com', true],
    ['blanks before, inside and after', '  anna.smir nova@example.com ', true],
    ['a domain without a top-level part', 'anna@example', false],
    ['an empty e-mail', '', false],
    ['an e-mail never typed', undefined, false],
    ['two at signs', 'anna@@example.com', false],
  ])('validates %s', (_, email, valid) => {
    const cubit = new AuthDataCubit();
    // The undefined row skips the setter, so the e-mail is still null when validated, unlike the
    // row that types "".
    if (email !== undefined) cubit.email = email;
    expect(cubit.validated()).toBe(valid);
    expect(cubit.state.errorEmail).toBe(valid ? null : Translate.invalidEmail);
    expect(cubit.state.showError).toBe(false);
  });

  it('drops the e-mail error on the next change of the e-mail', () => {
    const cubit = new AuthDataCubit();
    cubit.email = 'wrong';
    // Puts the error in place first; without this call errorEmail would be null anyway and the
    // test would prove nothing.
    cubit.validated();
    cubit.email = 'wrong@example.com';
    expect(cubit.state.errorEmail).toBeNull();
  });
});
