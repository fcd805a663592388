import { webAddress } from './web_address';

/**
 * Whether a web view may go to `address`: a web address whose parsed origin is one of
 * `origins` ("https://host[:port]"). The origin is compared whole, never searched for in the
 * address, so "https://evil.example/?x=https://good.example" is refused.
 */
export function isAllowedOrigin(address: string, origins: ReadonlySet<string>): boolean {
  const url = webAddress(address);
  return url !== undefined && origins.has(url.origin);
}
