/** What a password login reads of the login form: its fields and its two checks. */
export type LoginFormInput = {
  /** As typed; absent when the field was never typed in. */
  readonly email: string | null;
  readonly password: string | null;
  /** No field carries an error text. */
  readonly validate: boolean;
  /** Neither field is absent. */
  readonly formIsFill: boolean;
};
