import type { ConfigurationValues } from '../../../configuration';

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
  /** The account page's path, under the website's base path. */
  readonly accountPagePath: string;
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
  const accountPagePath = basePath + ACCOUNT_PAGE;
  return {
    startUrl: settings.socialLoginUrl,
    websiteOrigin: website.origin,
    accountPageUrl: website.origin + accountPagePath,
    accountPagePath,
    oauthHandlersPath: basePath + OAUTH_HANDLERS,
    allowedOrigins: new Set([
      website.origin,
      new URL(settings.socialLoginUrl).origin,
      ...settings.socialNetworkOrigins,
    ]),
  };
}

/** The address parsed, when it is a web address (http or https); undefined otherwise. */
export function webAddress(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
}

/** Whether the address is the website's account page (any query), by origin and path. */
export function isAccountPage(address: string, pages: WebsitePages): boolean {
  const url = webAddress(address);
  return url?.origin === pages.websiteOrigin && url.pathname === pages.accountPagePath;
}

/** Whether the address is one of the website's OAuth handlers, by origin and path. */
export function isOauthHandler(address: string, pages: WebsitePages): boolean {
  const url = webAddress(address);
  if (url?.origin !== pages.websiteOrigin) return false;
  return url.pathname.startsWith(`${pages.oauthHandlersPath}/`);
}
