/** Phone builds are one bundle: there is no shared chunk to run. */
export function loadSharedChunks(): Promise<void> {
  return Promise.resolve();
}
