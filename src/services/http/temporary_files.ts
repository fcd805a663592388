import { File, Paths } from 'expo-file-system';

/** Files in the platform's temporary directory (the download target of `HttpService`). */
export type TemporaryFiles = {
  /** The address of the file of that name; throws when the directory cannot be found. */
  pathOf(name: string): string;
  /** Writes the bytes to that address, replacing an older file. */
  write(path: string, bytes: Uint8Array): Promise<void>;
};

export const deviceTemporaryFiles: TemporaryFiles = {
  pathOf: (name) => `${Paths.cache.uri.replace(/\/+$/, '')}/${name}`,
  async write(path, bytes) {
    const file = new File(path);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
  },
};
