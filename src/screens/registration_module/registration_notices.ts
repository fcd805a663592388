import { createContext, useContext } from 'react';

/** What the pages of a registration screen tell its frame to show over them. */
export type RegistrationNotices = {
  /** The banner at the top while the server checks the values of a page. */
  setChecking(checking: boolean): void;
  /** A message at the bottom, as a snackbar: a refusal by the server. */
  showMessage(text: string): void;
};

export const RegistrationNoticesContext = createContext<RegistrationNotices | null>(null);

export function useRegistrationNotices(): RegistrationNotices {
  const notices = useContext(RegistrationNoticesContext);
  if (notices === null) throw new Error('A registration page is used outside its screen');
  return notices;
}
