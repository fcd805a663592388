import { JSDOM } from 'jsdom';

import { clearWebSession } from './web_session.web';

/** A page of the app's origin in a browser, under the sample website's base path. */
const pageAt = (path: string) =>
  new JSDOM('', { url: `http://127.0.0.1:8787${path}` }).window.document;

describe('clearWebSession in a browser', () => {
  it('expires the cookies of the root and the website base path', async () => {
    const page = pageAt('/site/app-auth-link');
    page.cookie = 'site_session=abc; path=/site';
    page.cookie = 'lang=ru; path=/';
    page.cookie = 'deeper=1; path=/site/app-auth-link';
    await clearWebSession(page);
    // A cookie of a folder below the base path is not one the website's session lives in.
    expect(page.cookie).toBe('deeper=1');
  });

  it('does nothing without cookies', async () => {
    const page = pageAt('/');
    await expect(clearWebSession(page)).resolves.toBeUndefined();
    expect(page.cookie).toBe('');
  });
});
