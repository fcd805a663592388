import type { Emission, StateHolder } from './state_holder';

/**
 * A snapshot reader for `useSyncExternalStore`: the part of the holder's state that `selector`
 * picks, selected once per emission. While the selection stays equal by `isEqual`, the value
 * selected first is returned as is, so React sees no change.
 */
export function memoizedSelection<S, T>(
  holder: StateHolder<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean,
): () => T {
  let last: { readonly emission: Emission<S>; readonly value: T } | null = null;
  return () => {
    const emission = holder.emission;
    if (last !== null && last.emission === emission) return last.value;
    const selected = selector(emission.state);
    const value = last !== null && isEqual(last.value, selected) ? last.value : selected;
    last = { emission, value };
    return value;
  };
}
