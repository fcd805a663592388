import { log } from '../../platform/log';
import { isWalletPass } from '../http/wallet_pass';
import type { PassFile } from './pass_file_contract';

/**
 * The wallet pass of the signed-in user's card. The file is downloaded for one card at a time:
 * a pass of another card, or of a card this run has not downloaded, is removed before the next
 * download, so a failed download can leave only the last good pass of the same card, never a
 * pass of an earlier login. Nobody signed in, or no card, removes it.
 */
export class WalletPass {
  /** The barcode of the card whose pass the file holds, as far as this run knows. */
  private owner: string | undefined;

  constructor(private readonly file: PassFile) {}

  /** Downloads the pass of the card `barcode` through `download`; a failure keeps its last pass. */
  async renew(barcode: string, download: () => Promise<void>): Promise<void> {
    if (this.owner !== barcode) {
      this.owner = undefined;
      await this.file.remove();
    }
    try {
      await download();
    } finally {
      if ((await this.bytes()) !== undefined) this.owner = barcode;
    }
  }

  /** Removes the pass: there is no card or nobody is signed in. */
  async discard(): Promise<void> {
    this.owner = undefined;
    await this.file.remove();
  }

  /** The pass to offer; nothing when the file is missing, cannot be read or holds no pass. */
  async bytes(): Promise<Uint8Array | undefined> {
    try {
      const bytes = await this.file.read();
      return bytes !== undefined && isWalletPass(bytes) ? bytes : undefined;
    } catch (error) {
      log.warn('The wallet pass could not be read', error);
      return undefined;
    }
  }
}
