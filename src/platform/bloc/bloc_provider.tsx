import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { BlocClass, BlocEntry } from './bloc_entry';
import { BlocScope } from './bloc_scope';
import type { StateHolder } from './state_holder';

const BlocScopeContext = createContext<BlocScope | null>(null);

type BlocProviderProps = {
  /** Read once, when the provider mounts; give the provider a new `key` to replace them. */
  readonly blocs: readonly BlocEntry[];
  readonly children: ReactNode;
};

/**
 * Hands state holders down the tree, keyed by their class. Holders it creates are closed when it
 * unmounts; holders given as values are left to their owner.
 */
export function BlocProvider({ blocs, children }: BlocProviderProps) {
  const parent = useContext(BlocScopeContext);
  const [scope] = useState(() => new BlocScope(blocs, parent));
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return <BlocScopeContext value={scope}>{children}</BlocScopeContext>;
}

/** The state holder of class `key` from the nearest `BlocProvider` that provides one. */
export function useBloc<B extends StateHolder<unknown>>(key: BlocClass<B>): B {
  const holder = useContext(BlocScopeContext)?.find(key);
  if (holder === undefined) {
    throw new Error(`No BlocProvider above this component provides ${key.name}`);
  }
  return holder;
}
