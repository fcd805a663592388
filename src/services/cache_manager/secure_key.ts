/**
 * The secure-storage key of a platform key. The secure storage accepts letters, digits, ".",
 * "-" and "_" only, so every other UTF-16 code unit, and "_" itself, is written as "_" and four
 * lower-case hex digits. The escape is reversible, and an escaped key never holds "_" followed
 * by a letter past "f", which leaves such keys free for the store's own bookkeeping.
 */
export function toSecureKey(platformKey: string): string {
  return platformKey.replace(
    /[^A-Za-z0-9.-]/g,
    (unit) => `_${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
