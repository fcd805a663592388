import type { ConfigurationValues } from '../../../configuration';
import { isAllowedOrigin, webAddress } from '../../../platform/web_origin';

/** The origins the form and chat views may load: the centre's website and its chat service. */
export type ServiceWebOrigins = ReadonlySet<string>;

export type ServiceWebSettings = Pick<ConfigurationValues, 'websiteUrl' | 'chatUrl'>;

export function serviceWebOrigins({ websiteUrl, chatUrl }: ServiceWebSettings): ServiceWebOrigins {
  return new Set([websiteUrl, chatUrl].flatMap((address) => webAddress(address)?.origin ?? []));
}

/**
 * Whether a form or chat view may load the address: a web address whose parsed origin is one
 * of the centre's. Asked for the first address too; an empty or unreadable one loads nothing.
 */
export function mayLoadServicePage(address: string, origins: ServiceWebOrigins): boolean {
  return isAllowedOrigin(address, origins);
}
