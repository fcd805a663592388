/* The temporary-directory layer of HttpService over a real folder, for Jest under Node. */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { TemporaryFiles } from '../src/services/http/temporary_files';

export function nodeTemporaryFiles(directory: () => string): TemporaryFiles {
  return {
    pathOf: (name) => join(directory(), name),
    write: (path, bytes) => writeFile(path, bytes),
  };
}
