/** The lifetime in seconds that a website login's token is given. */
export const WEBSITE_TOKEN_LIFETIME = 1800;

/** What the account page hands over, as `AuthCubit.logInVk` takes it. */
export type WebsiteToken = {
  readonly date: string;
  readonly key: string;
  /** The issue time in seconds, as digits. */
  readonly expired: string;
  readonly exptime: typeof WEBSITE_TOKEN_LIFETIME;
};

/** A key is one run of visible characters that cannot come from the page's markup. */
const KEY_PATTERN = /^[^\s"'<>\\\p{Cc}]{1,512}$/u;
/** A whole number of seconds. */
const EXPIRY_PATTERN = /^\d{1,15}$/;

/** The text between `from` (included) and `to` (excluded), when that range is a real one. */
function cut(body: string, from: number, to: number): string | undefined {
  return from <= to && from >= 0 && to <= body.length ? body.slice(from, to) : undefined;
}

/**
 * Cuts the token data out of the account page's body by its markers: each value starts three
 * characters after its label and ends three characters before the next marker. Undefined when
 * a marker is missing, a range is reversed, the key is not a plain text or the expiry is not a
 * whole number.
 */
export function readWebsiteToken(body: string): WebsiteToken | undefined {
  const [token, user, date, expired, close] = ['TOKEN', 'USER', 'DATE', 'EXPIRED', '</'].map(
    (marker) => body.indexOf(marker),
  ) as [number, number, number, number, number];
  if ([token, user, date, expired, close].includes(-1)) return undefined;

  const key = cut(body, token + 8, user - 3);
  const dateText = cut(body, date + 7, expired - 3);
  const expiry = cut(body, expired + 10, close - 3);
  if (key === undefined || dateText === undefined || expiry === undefined) return undefined;
  if (!KEY_PATTERN.test(key) || !EXPIRY_PATTERN.test(expiry)) return undefined;
  return { date: dateText, key, expired: expiry, exptime: WEBSITE_TOKEN_LIFETIME };
}
