import type { ReactNode } from 'react';

/**
 * The page of a router whose state holders are not there yet (`ServiceWrapper`,
 * `ProfileWrapper`, `NotifyListWrapper`, `AppNotifyWrapper`, `AboutPageWrapper`): it shows its
 * child as it is.
 */
export function PassThroughWrapper({ children }: { readonly children: ReactNode }) {
  return children;
}
