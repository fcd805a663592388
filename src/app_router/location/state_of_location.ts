import type { NavigationState, PartialState } from '@react-navigation/native';

import { mergeChain } from '../state/merge_chain';
import { chainOfLocation } from './chain_of_location';

/** The navigation state a location shows on its own, or `undefined` when it matches nothing. */
export function stateOfLocation(location: string): PartialState<NavigationState> | undefined {
  const chain = chainOfLocation(location);
  // A fresh state: only new routes, which their navigators complete when they mount.
  return chain && (mergeChain(undefined, chain).state as PartialState<NavigationState>);
}
