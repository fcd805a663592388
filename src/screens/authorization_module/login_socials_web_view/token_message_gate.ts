import { readWebsiteToken, type WebsiteToken } from './website_token';
import { isAccountPage, type WebsitePages } from './website_pages';

/** One message of the view's channel, with the address of the page that sent it. */
export type ChannelMessage = { readonly url: string; readonly data: unknown };

/**
 * The token data of a channel message, or undefined when the message is to be ignored: only a
 * text posted by the website's own account page counts, and only when it carries valid token
 * data.
 */
export function acceptTokenMessage(
  message: ChannelMessage,
  pages: WebsitePages,
): WebsiteToken | undefined {
  if (typeof message.data !== 'string' || !isAccountPage(message.url, pages)) return undefined;
  return readWebsiteToken(message.data);
}
