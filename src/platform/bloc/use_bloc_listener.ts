import { useEffect, useEffectEvent } from 'react';

import type { StateHolder } from './state_holder';

/**
 * Calls `listener` for each new state of `bloc` (never for the state it has when the component
 * mounts), for side effects such as navigation or dialogs; it causes no re-render. `listenWhen`,
 * given the previous and the new state, can skip a state.
 */
export function useBlocListener<S>(
  bloc: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, current: S) => {
    if (listenWhen === undefined || listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((current) => {
      onState(previous, current);
      previous = current;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
