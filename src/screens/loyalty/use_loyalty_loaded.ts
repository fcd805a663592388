import { useEffect } from 'react';

import { FetchManagerBloc, FetchmanagerEvent } from '../../blocs/fetch_manager';
import { type LoyaltyBloc, LoyaltyState } from '../../blocs/loyalty';
import { useBloc } from '../../platform/bloc';

/**
 * Asks the fetch manager to load the card when a loyalty page opens before anything has loaded
 * it (a link from outside, before the home page): otherwise it would show an empty card until
 * the next sign-in or reconnection. Asking through the fetch manager also makes it, so those
 * reload the card from then on.
 */
export function useLoyaltyLoaded(bloc: LoyaltyBloc): void {
  const fetchManager = useBloc(FetchManagerBloc);
  useEffect(() => {
    if (bloc.state.equals(LoyaltyState.initial)) {
      fetchManager.add(FetchmanagerEvent.emitOnly({ target: bloc }));
    }
  }, [bloc, fetchManager]);
}
