import { useCallback } from 'react';

import type { StateHolder } from './state_holder';

/** A `subscribe` for `useSyncExternalStore` that calls back on every state `holder` emits. */
export function useHolderSubscription(
  holder: StateHolder<unknown>,
): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [holder],
  );
}
