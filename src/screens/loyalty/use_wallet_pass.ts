import { useEffect, useState } from 'react';

import type { LoyaltyBloc, LoyaltyState } from '../../blocs/loyalty';
import { log } from '../../platform/log';
import { canOfferPass } from '../../services/apple_wallet';

/**
 * The wallet pass to offer on the code screen: read anew whenever a load ends, offered only to a
 * signed-in user and only where the wallet takes it; nothing while it is missing or unreadable.
 */
export function useWalletPass(
  bloc: LoyaltyBloc,
  state: LoyaltyState,
  signedIn: boolean,
): Uint8Array | undefined {
  const [pass, setPass] = useState<Uint8Array | undefined>(undefined);
  const { isLoading, barcode } = state;
  useEffect(() => {
    let current = true;
    const read = async () => {
      if (!signedIn || isLoading || barcode === null || !(await canOfferPass())) return undefined;
      return bloc.passBytes();
    };
    read()
      .then((bytes) => {
        if (current) setPass(bytes);
      })
      .catch((error: unknown) => log.error('Reading the wallet pass failed', error));
    return () => {
      current = false;
    };
  }, [bloc, signedIn, isLoading, barcode]);
  return pass;
}
