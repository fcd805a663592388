import { type ReactNode, useState } from 'react';

import { CachedServicesCubit, ServiceBloc, ServicesListBloc } from '../../blocs/services';
import { BlocEntry, BlocProvider, useBloc } from '../../platform/bloc';
import { ServiceRepository } from '../../repositories/service_repository';
import { sl } from '../../services/service_locator';

/**
 * The page of the services tab's router: the main route's recent categories, handed on, and a
 * services list of the tab's own (made when first read), nearer than the main route's.
 */
export function ServiceWrapper({ children }: { readonly children: ReactNode }) {
  const { cachedCubit } = useBloc(ServiceBloc);
  const [blocs] = useState(() => [
    BlocEntry.value(CachedServicesCubit, cachedCubit),
    BlocEntry.create(ServicesListBloc, () => new ServicesListBloc(sl.get(ServiceRepository))),
  ]);
  return <BlocProvider blocs={blocs}>{children}</BlocProvider>;
}
