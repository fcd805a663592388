import { Platform } from 'react-native';

import { log } from '../../platform/log';
import { passFilePath } from './pass_file';

/** The wallet module, loaded when first needed: it exists only in the phone builds. */
async function walletManager() {
  return (await import('react-native-wallet-manager')).default;
}

/** Only Apple Wallet takes a pass file; elsewhere no add-to-wallet button is offered. */
export async function canOfferPass(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await (await walletManager()).canAddPasses();
  } catch (error) {
    log.warn('The wallet cannot be asked whether it takes passes', error);
    return false;
  }
}

/** Shows the wallet's own sheet for the pass; the wallet reads it from the pass file. */
export async function offerPass(_bytes: Uint8Array): Promise<void> {
  await (await walletManager()).showAddPassControllerFromFile(passFilePath());
}
