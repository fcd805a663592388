import { type ReactNode, useState } from 'react';

import { NotifiDetailBloc } from '../../blocs/profile_notifications';
import { BlocEntry, BlocProvider } from '../../platform/bloc';
import { UserRepository } from '../../repositories/user_repository';
import { sl } from '../../services/service_locator';

type AppNotifyWrapperProps = {
  /** The id of the notification the page shows. */
  readonly id: string;
  readonly children: ReactNode;
};

/**
 * The page of one notification: its detail holder, made for the notification's id when the
 * page first reads it and closed with the page.
 */
export function AppNotifyWrapper({ id, children }: AppNotifyWrapperProps) {
  const [blocs] = useState(() => [
    BlocEntry.create(NotifiDetailBloc, () => new NotifiDetailBloc(sl.get(UserRepository), id)),
  ]);
  return <BlocProvider blocs={blocs}>{children}</BlocProvider>;
}
