import { type ReactNode, useState } from 'react';

import { AuthCubit } from '../../blocs/authorization';
import { ConnectivityCubit } from '../../blocs/connectivity';
import { AnnonsesBloc, NewsBloc, StockBloc } from '../../blocs/content_list';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { LoyaltyBloc } from '../../blocs/loyalty';
import { NotificationsBloc } from '../../blocs/profile_notifications';
import {
  type BlocClass,
  BlocEntry,
  type BlocLookup,
  BlocProvider,
  type StateHolder,
  useBloc,
} from '../../platform/bloc';
import { DataRepository } from '../../repositories/data_repository';
import { LoyaltyRepository } from '../../repositories/loyalty_repository';
import { UserRepository } from '../../repositories/user_repository';
import { devicePassFile, WalletPass } from '../../services/apple_wallet';
import type { IFetchBloc } from '../../services/fetch_manager';
import { sl } from '../../services/service_locator';

/** The holders the fetch manager starts with, in this order; looking them up makes them. */
function initialListeners(lookup: BlocLookup): IFetchBloc[] {
  const keys: BlocClass<IFetchBloc & StateHolder<unknown>>[] = [
    LoyaltyBloc,
    StockBloc,
    AnnonsesBloc,
    NewsBloc,
  ];
  return keys.flatMap((key) => lookup.find(key) ?? []);
}

/**
 * The page of the main route: the state holders that every page inside it shares, each made
 * when a page first reads it. The fetch manager follows the app's sign-in and connection
 * holders and tells its listeners to reload when either fires; making it makes its listeners.
 */
export function LoyaltyWrapper({ children }: { readonly children: ReactNode }) {
  const authCubit = useBloc(AuthCubit);
  const connectivityCubit = useBloc(ConnectivityCubit);
  const [blocs] = useState(() => [
    BlocEntry.create(
      LoyaltyBloc,
      () => new LoyaltyBloc(sl.get(LoyaltyRepository), new WalletPass(devicePassFile)),
    ),
    BlocEntry.create(StockBloc, () => new StockBloc(sl.get(DataRepository))),
    BlocEntry.create(AnnonsesBloc, () => new AnnonsesBloc(sl.get(DataRepository))),
    BlocEntry.create(NewsBloc, () => new NewsBloc(sl.get(DataRepository))),
    BlocEntry.create(NotificationsBloc, () => new NotificationsBloc(sl.get(UserRepository))),
    BlocEntry.create(
      FetchManagerBloc,
      (lookup) =>
        new FetchManagerBloc({
          listeners: initialListeners(lookup),
          emitters: [authCubit, connectivityCubit],
        }),
    ),
  ]);
  return <BlocProvider blocs={blocs}>{children}</BlocProvider>;
}
