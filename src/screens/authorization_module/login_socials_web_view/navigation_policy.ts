import { isAllowedOrigin } from '../../../platform/web_origin';
import type { WebsitePages } from './website_pages';

/**
 * Whether the view may load the address: a web address whose parsed origin is one the website
 * login passes through. Asked for the start page too, before the view is shown.
 */
export function mayLoad(address: string, pages: WebsitePages): boolean {
  return isAllowedOrigin(address, pages.allowedOrigins);
}
