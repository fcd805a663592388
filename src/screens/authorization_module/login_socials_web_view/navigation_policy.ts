import { isAccountPage, isOauthHandler, webAddress, type WebsitePages } from './website_pages';

/**
 * Whether the view may load the address: a web address whose parsed origin is one the website
 * login passes through. Asked for the start page too, before the view is shown.
 */
export function mayLoad(address: string, pages: WebsitePages): boolean {
  const url = webAddress(address);
  return url !== undefined && pages.allowedOrigins.has(url.origin);
}

/** What the view does once a page has finished loading. */
export type FinishedPageStep =
  /** The website's OAuth handler is done: open the account page in its place. */
  | { readonly kind: 'openAccountPage'; readonly url: string }
  /** The account page: hand its body to the app through the channel. */
  | { readonly kind: 'postBody' }
  /** Any other page: the user goes on signing in. */
  | { readonly kind: 'none' };

export function stepAfterPage(address: string, pages: WebsitePages): FinishedPageStep {
  if (isOauthHandler(address, pages)) return { kind: 'openAccountPage', url: pages.accountPageUrl };
  if (isAccountPage(address, pages)) return { kind: 'postBody' };
  return { kind: 'none' };
}
