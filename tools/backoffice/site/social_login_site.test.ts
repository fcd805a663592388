/*
 * Plays the whole social login by hand: the network's form gives a one-time code, the handler
 * turns it into a session cookie, and the account page shows the token data for that cookie. Pages
 * are read with the app's own readWebsiteToken(), so the tests also hold the website to the format
 * the app expects.
 */
import { readWebsiteToken } from '../../../src/screens/authorization_module/login_socials_web_view/website_token';
import { setUpBackOffice } from '../../../test/back_office';
import { SESSION_COOKIE, SITE_PATHS } from './social_login_site';

/**
 * Has to match an account the server knows: the id is compared with the user of the token issued
 * at the end.
 */
const ANNA = { id: 101, login: 'anna.smirnova@example.com', password: 'Sample-Anna-1' };

const backOffice = setUpBackOffice();

const site = (path: string, init?: RequestInit) =>
  fetch(backOffice.origin + path, { redirect: 'manual', ...init });

const signInOnNetwork = (login: string, password: string) =>
  site(SITE_PATHS.network, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ login, password }).toString(),
  });

/** The body element of a page, as a web view's script reads it. */
const bodyOf = (html: string): string =>
  html.slice(html.indexOf('<body>'), html.indexOf('</html>'));

/** Signs in on the network and passes the handler; gives the website's session cookie. */
async function websiteSession(): Promise<string> {
  const allowed = await signInOnNetwork(ANNA.login, ANNA.password);
  const handler = await site(allowed.headers.get('location')!);
  // Keeps only the name and value, which is what a Cookie header carries: "name=ab12; Path=/site"
  // becomes "name=ab12".
  return handler.headers.get('set-cookie')!.split(';')[0]!;
}

describe('the sample website social login', () => {
  it('leads from the start page through the network and the handler to the token data', async () => {
    const start = await (await site(SITE_PATHS.start)).text();
    expect(start).toContain(`href="${SITE_PATHS.network}"`);
    expect(await (await site(SITE_PATHS.network)).text()).toContain('<form method="post"');

    // The added space and the capitals show that the login is accepted regardless of both.
    const allowed = await signInOnNetwork(` ${ANNA.login.toUpperCase()}`, ANNA.password);
    expect(allowed.status).toBe(303);
    const handlerAddress = allowed.headers.get('location')!;
    expect(handlerAddress).toMatch(/^\/site\/bitrix\/tools\/oauth\/network\.php\?code=[0-9a-f]+$/);

    const handler = await site(handlerAddress);
    expect(handler.status).toBe(200);
    const cookie = handler.headers.get('set-cookie')!;
    expect(cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[0-9a-f]+; Path=/site; SameSite=Lax$`));
    // The handler page must not yet give a token, or the app would stop before it reaches the
    // account page.
    expect(readWebsiteToken(bodyOf(await handler.text()))).toBeUndefined();

    // fetch keeps no cookies between calls, so the session has to be sent along explicitly.
    const account = await site(SITE_PATHS.account, { headers: { cookie: cookie.split(';')[0]! } });
    const token = readWebsiteToken(bodyOf(await account.text()));
    expect(token).toEqual({
      key: expect.stringMatching(/^[0-9a-f]+$/),
      date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/),
      expired: expect.stringMatching(/^\d+$/),
      exptime: 1800,
    });
    // The key shown on the page must be known to the API's token book, not merely look like one.
    expect(backOffice.tokens.userOf(token!.key)?.id).toBe(ANNA.id);
  });

  it('refuses a wrong password on the network with its form again', async () => {
    const refused = await signInOnNetwork(ANNA.login, 'wrong');
    // A refusal is an ordinary page with status 200, so the error element is what tells it from
    // success, which is a 303.
    expect(refused.status).toBe(200);
    expect(await refused.text()).toContain('id="error"');
  });

  // The second visit with the same code must neither succeed nor hand out another session cookie.
  it('takes a handler code once only', async () => {
    const allowed = await signInOnNetwork(ANNA.login, ANNA.password);
    const address = allowed.headers.get('location')!;
    expect((await site(address)).status).toBe(200);
    const again = await site(address);
    expect(again.status).toBe(400);
    expect(again.headers.get('set-cookie')).toBeNull();
  });

  // The cookies are given as functions because the table is built before the tests run, while the
  // last row needs a running server.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no session cookie', async () => undefined],
    ['an unknown session', async () => `${SESSION_COOKIE}=0123456789abcdef`],
    [
      'a session from before a reset',
      async () => {
        const cookie = await websiteSession();
        // The session is opened first and then wiped, so the cookie is well formed but its id is
        // no longer known.
        backOffice.reset();
        return cookie;
      },
    ],
  ])('shows the account page without token data for %s', async (_, cookieOf) => {
    const cookie = await cookieOf();
    const account = await site(SITE_PATHS.account, cookie ? { headers: { cookie } } : {});
    expect(account.status).toBe(200);
    expect(readWebsiteToken(bodyOf(await account.text()))).toBeUndefined();
  });

  // Signing in sends several requests, but none below "/api", so the log stays empty.
  it('leaves the API request log to API requests', async () => {
    await websiteSession();
    expect(backOffice.requests).toEqual([]);
  });
});
