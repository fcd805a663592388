import type { TemporaryFiles } from './temporary_files';

/** The web build's stand-in for the temporary directory: files live in memory for the page's life. */
export type MemoryTemporaryFiles = TemporaryFiles & {
  /** A copy of the file's bytes; nothing when there is none. */
  read(path: string): Uint8Array | undefined;
  remove(path: string): void;
};

export function memoryTemporaryFiles(): MemoryTemporaryFiles {
  const files = new Map<string, Uint8Array>();
  return {
    pathOf: (name) => `memory:/temporary/${name}`,
    async write(path, bytes) {
      files.set(path, bytes.slice());
    },
    read: (path) => files.get(path)?.slice(),
    remove: (path) => {
      files.delete(path);
    },
  };
}

/** The one in-memory directory of the web build, shared by the transport and the wallet pass. */
export const webTemporaryFiles = memoryTemporaryFiles();
