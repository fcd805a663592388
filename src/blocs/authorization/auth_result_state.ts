/** Why a password login failed, as the login screen tells the cases apart. */
export const AuthFailedMessage = {
  /** No usable answer came: the screen offers a retry. */
  internetError: 'internetError',
  /** The form was refused or the credentials are wrong. */
  incorrectRequest: 'incorrectRequest',
} as const;

export type AuthFailedMessage = (typeof AuthFailedMessage)[keyof typeof AuthFailedMessage];

/** The holder was created and the start-up decision has not run yet. */
export type AuthInitState = { readonly type: 'AuthInitState' };
/** The start-up decision or a password login is running. */
export type Loading = { readonly type: 'Loading' };
/** A user is signed in; a session restored at start-up may still wait for a biometric prompt. */
export type AuthSuccesState = {
  readonly type: 'AuthSuccesState';
  readonly biometricRequired: boolean;
};
/** A password login failed. */
export type AuthFailedState = {
  readonly type: 'AuthFailedState';
  readonly message: AuthFailedMessage;
};
/** Nobody is signed in. */
export type NeedAuthState = { readonly type: 'NeedAuthState' };

/**
 * The application-wide login state. Plain data that tests compare by value; the holder itself
 * counts every emission as new, repeats included.
 */
export type AuthResultState =
  AuthInitState | Loading | AuthSuccesState | AuthFailedState | NeedAuthState;

/** Builds the cases. */
export const AuthResultState = {
  AuthInitState: (): AuthInitState => ({ type: 'AuthInitState' }),
  Loading: (): Loading => ({ type: 'Loading' }),
  AuthSuccesState: (biometricRequired: boolean): AuthSuccesState => ({
    type: 'AuthSuccesState',
    biometricRequired,
  }),
  AuthFailedState: (message: AuthFailedMessage): AuthFailedState => ({
    type: 'AuthFailedState',
    message,
  }),
  NeedAuthState: (): NeedAuthState => ({ type: 'NeedAuthState' }),
} as const;
