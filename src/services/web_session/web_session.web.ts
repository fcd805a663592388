import { Configuration } from '../../configuration';

const PAST = 'Thu, 01 Jan 1970 00:00:00 GMT';

/** "/" and every folder on the way to the website's base path: where its cookies may live. */
function cookiePaths(websiteUrl: string): string[] {
  const segments = new URL(websiteUrl).pathname.split('/').filter((segment) => segment !== '');
  return ['/', ...segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`)];
}

/**
 * The browser twin: expires every cookie that a script of the app's origin can see, on every
 * path up to the website's base path. Cookies marked HttpOnly stay: a page cannot reach them.
 */
export async function clearWebSession(page: Pick<Document, 'cookie'> = document): Promise<void> {
  const names = page.cookie
    .split(';')
    .map((entry) => entry.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
  for (const name of names) {
    for (const path of cookiePaths(Configuration.websiteUrl)) {
      page.cookie = `${name}=; expires=${PAST}; path=${path}`;
    }
  }
}
