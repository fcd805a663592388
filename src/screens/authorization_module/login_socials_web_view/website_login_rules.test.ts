import { mayLoad, stepAfterPage } from './navigation_policy';
import { postBodyScript } from './post_body_script';
import { acceptTokenMessage } from './token_message_gate';
import { websitePages } from './website_pages';
import { readWebsiteToken } from './website_token';

const pages = websitePages({
  websiteUrl: 'https://centre.example',
  socialLoginUrl: 'https://login.centre.example/app-auth-link',
  socialNetworkOrigins: ['https://oauth.network.example'],
});
/** A website under a base path, as the sample back office serves it. */
const sitePages = websitePages({
  websiteUrl: 'http://127.0.0.1:8787/site',
  socialLoginUrl: 'http://127.0.0.1:8787/site/app-auth-link',
  socialNetworkOrigins: [],
});

const ACCOUNT = 'https://centre.example/auth/app.php';

/** The account page's body as the website writes it. */
function accountBody({
  key = 'a1b2c3',
  date = '30.12.2026 10:00:00',
  expired = '1767081600',
} = {}) {
  return `<body><pre>{"TOKEN":"${key}","USER":"101","DATE":"${date}","EXPIRED":"${expired}"} </pre></body>`;
}

const GOOD_TOKEN = {
  date: '30.12.2026 10:00:00',
  key: 'a1b2c3',
  expired: '1767081600',
  exptime: 1800,
};

describe('websitePages', () => {
  it('derives the account page, the handlers and the allowed origins from the settings', () => {
    expect(sitePages.accountPageUrl).toBe('http://127.0.0.1:8787/site/auth/app.php');
    expect(sitePages.oauthHandlersPath).toBe('/site/bitrix/tools/oauth');
    expect(pages.accountPageUrl).toBe(ACCOUNT);
    expect([...pages.allowedOrigins]).toEqual([
      'https://centre.example',
      'https://login.centre.example',
      'https://oauth.network.example',
    ]);
  });
});

describe('readWebsiteToken', () => {
  it('cuts key, date and expiry three characters inside the markers; the lifetime is 1800', () => {
    expect(readWebsiteToken(accountBody())).toEqual(GOOD_TOKEN);
  });

  it('reads the first occurrence of each marker', () => {
    const body = accountBody().replace('</body>', '<p>TOKEN USER DATE EXPIRED</p></body>');
    expect(readWebsiteToken(body)).toEqual(GOOD_TOKEN);
  });

  it.each<[string, string]>([
    ['an empty body', ''],
    ['a sign-in page', '<body><form>Sign in</form></body>'],
    ['no TOKEN', accountBody().replace('TOKEN', 'T0KEN')],
    ['no USER', accountBody().replace('USER', 'U5ER')],
    ['no DATE', accountBody().replace('DATE', 'D4TE')],
    ['no EXPIRED', accountBody().replace('EXPIRED', 'EXP1RED')],
    ['no closing tag', accountBody().replace(/<\//g, '<')],
    ['a closing tag before EXPIRED', `<body><b>x</b>${accountBody()}`],
    ['USER before TOKEN', '<body>USER TOKEN":"key","DATE":"d","EXPIRED":"1"} </body>'],
    ['an empty key', accountBody({ key: '' })],
    ['a key with a blank', accountBody({ key: 'a1 b2' })],
    ['a key with markup', accountBody({ key: 'a1"><script>x</script' })],
    ['a key with a line break', accountBody({ key: 'a1\nb2' })],
    ['a key of 513 characters', accountBody({ key: 'k'.repeat(513) })],
    ['an empty expiry', accountBody({ expired: '' })],
    ['an expiry with letters', accountBody({ expired: '17670816OO' })],
    ['a negative expiry', accountBody({ expired: '-1767081600' })],
    ['a fractional expiry', accountBody({ expired: '1767081600.5' })],
    ['an expiry with a blank', accountBody({ expired: '1767 081600' })],
  ])('ignores %s', (_, body) => {
    expect(readWebsiteToken(body)).toBeUndefined();
  });
});

describe('acceptTokenMessage', () => {
  it.each<[string, string]>([
    ['the account page', ACCOUNT],
    ['the account page with a query', `${ACCOUNT}?lang=ru`],
    ['the account page by a dotted path', 'https://centre.example/auth/../auth/app.php'],
    ['the account page with the default port', 'https://centre.example:443/auth/app.php'],
  ])('takes the token data posted by %s', (_, url) => {
    expect(acceptTokenMessage({ url, data: accountBody() }, pages)).toEqual(GOOD_TOKEN);
  });

  it.each<[string, string]>([
    ['the start page', 'https://login.centre.example/app-auth-link'],
    ['another page of the website', 'https://centre.example/personal/'],
    ['the social network', 'https://oauth.network.example/auth/app.php'],
    ['a page naming the website in its query', `https://evil.example/?x=${ACCOUNT}`],
    ['a look-alike host', 'https://centre.example.evil.example/auth/app.php'],
    ['user info in front of another host', 'https://centre.example@evil.example/auth/app.php'],
    ['plain http', 'http://centre.example/auth/app.php'],
    ['another port', 'https://centre.example:8443/auth/app.php'],
    ['a longer file name', 'https://centre.example/auth/app.php.html'],
    ['a path below the page', 'https://centre.example/auth/app.php/x'],
    ['the page in another folder', 'https://centre.example/x/auth/app.php'],
    ['an encoded dot', 'https://centre.example/auth/app%2Ephp'],
    ['a script address', 'javascript:alert(1)//https://centre.example/auth/app.php'],
    ['an empty page', 'about:blank'],
    ['no address', ''],
  ])('ignores a message from %s', (_, url) => {
    expect(acceptTokenMessage({ url, data: accountBody() }, pages)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an object', { body: accountBody() }],
    ['nothing', undefined],
    ['a body without markers', '<body>Welcome</body>'],
  ])('ignores %s from the account page', (_, data) => {
    expect(acceptTokenMessage({ url: ACCOUNT, data }, pages)).toBeUndefined();
  });

  it('takes the account page under the website base path only', () => {
    const message = (url: string) => ({ url, data: accountBody() });
    expect(
      acceptTokenMessage(message('http://127.0.0.1:8787/site/auth/app.php'), sitePages),
    ).toEqual(GOOD_TOKEN);
    expect(acceptTokenMessage(message('http://127.0.0.1:8787/auth/app.php'), sitePages)).toBe(
      undefined,
    );
  });
});

describe('mayLoad', () => {
  it.each<[string, string]>([
    ['the start page', 'https://login.centre.example/app-auth-link'],
    ['a website page', 'https://centre.example/bitrix/tools/oauth/network.php?code=1'],
    ['the social network', 'https://oauth.network.example/authorize?client_id=1'],
    ['a host in capitals', 'https://CENTRE.example/auth/app.php'],
  ])('loads %s', (_, url) => {
    expect(mayLoad(url, pages)).toBe(true);
  });

  it.each<[string, string]>([
    ['another host', 'https://evil.example/'],
    [
      'another host naming the website in its query',
      'https://evil.example/?x=https://centre.example',
    ],
    ['a look-alike host', 'https://centre.example.evil.example/'],
    ['user info in front of another host', 'https://centre.example@evil.example/'],
    ['plain http to the website', 'http://centre.example/'],
    ['another port', 'https://centre.example:8443/'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a blob of the website', 'blob:https://centre.example/9f1c'],
    ['a file', 'file:///data/data/app/shared_prefs/secure.xml'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an empty page', 'about:blank'],
    ['no address', ''],
  ])('refuses %s', (_, url) => {
    expect(mayLoad(url, pages)).toBe(false);
  });
});

describe('stepAfterPage', () => {
  it.each<[string, string, string]>([
    [
      'the OAuth handler',
      'https://centre.example/bitrix/tools/oauth/network.php?code=1',
      'openAccountPage',
    ],
    ['the account page', `${ACCOUNT}?x=1`, 'postBody'],
    ['the start page', 'https://login.centre.example/app-auth-link', 'none'],
    ['the social network', 'https://oauth.network.example/authorize', 'none'],
    [
      'a handler path on the social network',
      'https://oauth.network.example/bitrix/tools/oauth/network.php',
      'none',
    ],
    ['another host naming the handler', 'https://evil.example/?r=bitrix/tools/oauth/x', 'none'],
    [
      'a look-alike handler folder',
      'https://centre.example/bitrix/tools/oauthx/network.php',
      'none',
    ],
    [
      'the handler outside the base path',
      'https://centre.example/x/bitrix/tools/oauth/n.php',
      'none',
    ],
  ])('after %s: %s', (_, url, kind) => {
    expect(stepAfterPage(url, pages).kind).toBe(kind);
  });

  it('opens the account page of the configured website after the handler', () => {
    expect(
      stepAfterPage('http://127.0.0.1:8787/site/bitrix/tools/oauth/network.php', sitePages),
    ).toEqual({ kind: 'openAccountPage', url: 'http://127.0.0.1:8787/site/auth/app.php' });
  });
});

describe('postBodyScript', () => {
  it('hands the body element of the page it runs in to the given function', () => {
    const received: string[] = [];
    const page = { document: { body: { outerHTML: accountBody() } } };
    // The script runs as the page's own code would, with the page as its window.
    new Function('window', 'deliver', postBodyScript('deliver'))(page, (text: string) =>
      received.push(text),
    );
    expect(received).toEqual([accountBody()]);
  });
});
