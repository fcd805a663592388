import type { ConfigurationValues } from '../../configuration';

/** The mark of the website's start page after a deletion request was sent. */
const SUCCESS_STATUS = 'success';
/** The website's page, or folder, of a request that was sent. */
const REQUEST_SENT = 'request_app';

/** What the account-deletion view checks its addresses against, from the configuration. */
export type DeletionPages = {
  /** The website's origin, where the view closes. */
  readonly websiteOrigin: string;
  /** The website's start page, its base path followed by "/". */
  readonly startPath: string;
  /** Every origin the view may load: the website's and the API's. */
  readonly allowedOrigins: ReadonlySet<string>;
};

export function deletionPages({
  websiteUrl,
  host,
}: Pick<ConfigurationValues, 'websiteUrl' | 'host'>): DeletionPages {
  const website = new URL(websiteUrl);
  return {
    websiteOrigin: website.origin,
    startPath: `${website.pathname.replace(/\/+$/, '')}/`,
    allowedOrigins: new Set([website.origin, new URL(host).origin]),
  };
}

/** The address parsed, when it is a web address (http or https). */
function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the view may load the address: a web address on one of its origins. */
export function mayLoadDeletionPage(address: string, pages: DeletionPages): boolean {
  const url = webAddress(address);
  return url !== undefined && pages.allowedOrigins.has(url.origin);
}

/**
 * Whether the address says the deletion request was sent, by its parsed parts: a page of the
 * website's origin that is the start page marked "status=success", or a "request_app" page
 * (a segment of its path, or a query parameter). The same words anywhere else do not count.
 */
export function isDeletionDone(address: string, pages: DeletionPages): boolean {
  const url = webAddress(address);
  if (url === undefined || url.origin !== pages.websiteOrigin) return false;
  const query = url.searchParams;
  if (url.pathname === pages.startPath && query.get('status') === SUCCESS_STATUS) return true;
  const segments = url.pathname.split('/');
  return (
    segments.includes(REQUEST_SENT) ||
    query.has(REQUEST_SENT) ||
    [...query.values()].includes(REQUEST_SENT)
  );
}
