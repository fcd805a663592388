import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './state_holder';
import { useHolderSubscription } from './use_holder_subscription';

/** The current state of `bloc`; the component re-renders on every state it emits. */
export function useBlocState<S>(bloc: StateHolder<S>): S {
  const subscribe = useHolderSubscription(bloc);
  // Each emission is a new object, so a state that repeats itself still re-renders.
  const getEmission = useCallback(() => bloc.emission, [bloc]);
  return useSyncExternalStore(subscribe, getEmission, getEmission).state;
}
