import { type ReactNode, useState } from 'react';

import { AuthCubit } from '../../blocs/authorization';
import { ConnectivityCubit } from '../../blocs/connectivity';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { BlocEntry, BlocProvider, useBloc } from '../../platform/bloc';

/**
 * The page of the main route: the state holders that every page inside it shares, each made
 * when a page first reads it. The fetch manager follows the app's sign-in and connection
 * holders and tells its listeners to reload when either fires.
 */
export function LoyaltyWrapper({ children }: { readonly children: ReactNode }) {
  const authCubit = useBloc(AuthCubit);
  const connectivityCubit = useBloc(ConnectivityCubit);
  const [blocs] = useState(() => [
    BlocEntry.create(
      FetchManagerBloc,
      () => new FetchManagerBloc({ listeners: [], emitters: [authCubit, connectivityCubit] }),
    ),
  ]);
  return <BlocProvider blocs={blocs}>{children}</BlocProvider>;
}
