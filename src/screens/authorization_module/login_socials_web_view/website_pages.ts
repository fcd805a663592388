import type { ConfigurationValues } from '../../../configuration';
import { webAddress } from '../../../platform/web_origin';

/** The website's own page that answers the signed-in user's token data. */
const ACCOUNT_PAGE = '/auth/app.php';
/** Where the website's OAuth handlers live; a finished one leads to the account page. */
const OAUTH_HANDLERS = '/bitrix/tools/oauth';

/** The addresses the website login works with, all derived from the configuration. */
export type WebsitePages = {
  /** The social-login page the view opens with. */
  readonly startUrl: string;
  /** The one origin whose account page may hand over token data. */
  readonly websiteOrigin: string;
  readonly accountPageUrl: string;
  /** The folder of the OAuth handlers, under the website's base path. */
  readonly oauthHandlersPath: string;
  /** Every origin the view may load: the website's, the start page's, the social networks'. */
  readonly allowedOrigins: ReadonlySet<string>;
};

export type WebsiteSettings = Pick<
  ConfigurationValues,
  'websiteUrl' | 'socialLoginUrl' | 'socialNetworkOrigins'
>;

export function websitePages(settings: WebsiteSettings): WebsitePages {
  const website = new URL(settings.websiteUrl);
  const basePath = website.pathname.replace(/\/+$/, '');
  return {
    startUrl: settings.socialLoginUrl,
    websiteOrigin: website.origin,
    accountPageUrl: website.origin + basePath + ACCOUNT_PAGE,
    oauthHandlersPath: basePath + OAUTH_HANDLERS,
    allowedOrigins: new Set([
      website.origin,
      new URL(settings.socialLoginUrl).origin,
      ...settings.socialNetworkOrigins,
    ]),
  };
}

/** Whether the address is one of the website's OAuth handlers, by origin and path. */
export function isOauthHandler(address: string, pages: WebsitePages): boolean {
  const url = webAddress(address);
  if (url?.origin !== pages.websiteOrigin) return false;
  return url.pathname.startsWith(`${pages.oauthHandlersPath}/`);
}
