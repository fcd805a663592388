/* The wallet pass file over a real folder, for Jest under Node. */
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { PASS_FILE_NAME, type PassFile } from '../src/services/apple_wallet/pass_file_contract';

const isMissing = (error: unknown): boolean =>
  error instanceof Error && (error as NodeJS.ErrnoException).code === 'ENOENT';

/**
 * `directory` is called at each read or removal, not here, so a getter whose folder changes per
 * test works.
 */
export function nodePassFile(directory: () => string): PassFile {
  const path = () => join(directory(), PASS_FILE_NAME);
  return {
    async read() {
      try {
        return new Uint8Array(await readFile(path()));
      } catch (error) {
        // Only a missing file counts as no pass; any other failure, such as EACCES, reaches the
        // caller.
        if (isMissing(error)) return undefined;
        throw error;
      }
    },
    remove: () => rm(path(), { force: true }),
  };
}
