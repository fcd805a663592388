/** The outcome of the password login, the social login and the session check. */
export const LoginStatus = {
  /** The user is signed in; the token is stored. */
  ok: 'ok',
  /** The token request got no answer, or the profile request failed while the card answered. */
  internetError: 'internetError',
  /** The token request was refused or answered without data, or the new key was refused. */
  incorrectData: 'incorrectData',
  /** Any other failure: an answer of an unexpected shape, a token without key. */
  error: 'error',
  /** The session check found no session, or the server refused its key. */
  logOut: 'logOut',
} as const;

export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

/** The text form, "LoginStatus.ok" and so on. */
export function loginStatusText(status: LoginStatus): string {
  return `LoginStatus.${status}`;
}
