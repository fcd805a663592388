/** The values the registration forms ask the server about; only the given ones are sent. */
export type UniqueDataQuery = {
  readonly phone?: string;
  readonly email?: string;
  readonly inn?: string;
  readonly contract?: string;
};

/**
 * Whether the server already knows each value: "p" the phone, "e" the e-mail, "i" the
 * taxpayer number, "c" the contract number; false for a value that was not asked about.
 */
export type UniqueData = {
  readonly p: boolean;
  readonly e: boolean;
  readonly i: boolean;
  readonly c: boolean;
};
