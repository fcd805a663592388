/** A wallet pass is well under this many bytes; a longer answer is none, and is not read on. */
export const MAX_WALLET_PASS_BYTES = 10 * 1024 * 1024;

/** The first bytes of a zip archive ("PK", 3, 4); a wallet pass is one. */
const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04] as const;

/**
 * Whether downloaded bytes can be a wallet pass: a zip archive. An error page, a JSON answer or
 * an empty body cannot, and must never take the place of the pass kept from before.
 */
export function isWalletPass(bytes: Uint8Array): boolean {
  return ZIP_SIGNATURE.every((byte, index) => bytes[index] === byte);
}
