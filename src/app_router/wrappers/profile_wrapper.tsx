import { type ReactNode, useState } from 'react';

import { ProfileBloc } from '../../blocs/profile';
import { BlocEntry, BlocProvider } from '../../platform/bloc';
import { UserRepository } from '../../repositories/user_repository';
import { sl } from '../../services/service_locator';

/**
 * The page of the profile's router: one profile holder for its two pages, the profile and its
 * edit page, made when the first of them reads it and closed when the profile is left. Each
 * visit gets a new holder, which loads the profile again.
 */
export function ProfileWrapper({ children }: { readonly children: ReactNode }) {
  const [blocs] = useState(() => [
    BlocEntry.create(ProfileBloc, () => new ProfileBloc(sl.get(UserRepository))),
  ]);
  return <BlocProvider blocs={blocs}>{children}</BlocProvider>;
}
