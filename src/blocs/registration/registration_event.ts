import type { RegDataState } from './reg_data_state';

/** Sends the collected record to the server. */
export type RegistrationLogIn = { readonly type: 'logIn'; readonly formState: RegDataState };

export type RegistrationEvent = RegistrationLogIn;

export const RegistrationEvent = {
  logIn: (formState: RegDataState): RegistrationEvent => ({ type: 'logIn', formState }),
} as const;

/** The text form names the record's kind only: its fields include the password. */
export function registrationEventText(event: RegistrationEvent): string {
  return `RegistrationEvent.logIn(formState: ${event.formState.recordName})`;
}
