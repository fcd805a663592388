/** The name the transport downloads the wallet pass under, in the temporary directory. */
export const PASS_FILE_NAME = 'pass.pkpass';

/** The downloaded wallet pass. */
export type PassFile = {
  /** The file's bytes; nothing when there is no file. Throws when it cannot be read. */
  read(): Promise<Uint8Array | undefined>;
  /** Deletes the file; nothing happens when there is none. */
  remove(): Promise<void>;
};
