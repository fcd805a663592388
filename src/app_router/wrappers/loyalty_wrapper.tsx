import { type ReactNode, useState } from 'react';

import { AuthCubit } from '../../blocs/authorization';
import { ConnectivityCubit } from '../../blocs/connectivity';
import { AnnonsesBloc, NewsBloc, StockBloc } from '../../blocs/content_list';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { BlocEntry, BlocProvider, useBloc } from '../../platform/bloc';
import { DataRepository } from '../../repositories/data_repository';
import { sl } from '../../services/service_locator';

/** Makes a value on the first call and gives the same one after. */
function once<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/**
 * The page of the main route: the state holders that every page inside it shares, each made
 * when a page first reads it. The fetch manager follows the app's sign-in and connection
 * holders and tells its listeners to reload when either fires; making it makes its listeners.
 */
export function LoyaltyWrapper({ children }: { readonly children: ReactNode }) {
  const authCubit = useBloc(AuthCubit);
  const connectivityCubit = useBloc(ConnectivityCubit);
  const [blocs] = useState(() => {
    const stockBloc = once(() => new StockBloc(sl.get(DataRepository)));
    const annonsesBloc = once(() => new AnnonsesBloc(sl.get(DataRepository)));
    const newsBloc = once(() => new NewsBloc(sl.get(DataRepository)));
    return [
      BlocEntry.create(StockBloc, stockBloc),
      BlocEntry.create(AnnonsesBloc, annonsesBloc),
      BlocEntry.create(NewsBloc, newsBloc),
      BlocEntry.create(
        FetchManagerBloc,
        () =>
          new FetchManagerBloc({
            listeners: [stockBloc(), annonsesBloc(), newsBloc()],
            emitters: [authCubit, connectivityCubit],
          }),
      ),
    ];
  });
  return <BlocProvider blocs={blocs}>{children}</BlocProvider>;
}
