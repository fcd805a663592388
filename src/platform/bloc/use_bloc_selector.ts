import { useMemo, useSyncExternalStore } from 'react';

import { valueEquals } from '../equatable';
import { memoizedSelection } from './memoized_selection';
import type { StateHolder } from './state_holder';
import { useHolderSubscription } from './use_holder_subscription';

/**
 * The part of the state of `bloc` that `selector` picks; the component re-renders only when it
 * changes by `isEqual`.
 */
export function useBlocSelector<S, T>(
  bloc: StateHolder<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const subscribe = useHolderSubscription(bloc);
  const getSelection = useMemo(
    () => memoizedSelection(bloc, selector, isEqual),
    [bloc, selector, isEqual],
  );
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}
