/*
 * Checks the website login's rules through plain calls, with no web view mounted. Settings become
 * pages, which feed the origin check and the flow; one sample account page body feeds the parser,
 * the injected script and the flow alike. The flow keeps state between calls, so its cases each
 * build a new one and replay page loads in order before posting a message.
 */
import { mayLoad } from './navigation_policy';
import { postBodyScript } from './post_body_script';
import { WebsiteLoginFlow } from './website_login_flow';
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
  // Three characters separate each value from its markers: quote, colon, quote before it, and
  // quote, comma, quote after the key and the date. After the expiry they are quote, brace and the
  // blank, so removing that blank would cost 1767081600 its last digit.
  return `<body><pre>{"TOKEN":"${key}","USER":"101","DATE":"${date}","EXPIRED":"${expired}"} </pre></body>`;
}

/**
 * The user number 101 has no place in the result, and exptime comes from no field of the body.
 */
const GOOD_TOKEN = {
  date: '30.12.2026 10:00:00',
  key: 'a1b2c3',
  expired: '1767081600',
  exptime: 1800,
};

describe('websitePages', () => {
  it('derives the account page, the handlers and the allowed origins from the settings', () => {
    // The base path /site stays in front of both derived paths but is no part of the origin, which
    // ends at the port.
    expect(sitePages.accountPageUrl).toBe('http://127.0.0.1:8787/site/auth/app.php');
    expect(sitePages.websiteOrigin).toBe('http://127.0.0.1:8787');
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
    // The extra words come after the real values, so a search from the end of the body would cut
    // at the wrong place.
    const body = accountBody().replace('</body>', '<p>TOKEN USER DATE EXPIRED</p></body>');
    expect(readWebsiteToken(body)).toEqual(GOOD_TOKEN);
  });

  // Each body must give undefined, not a partial token. The closing tag counts as a marker too:
  // the first one has to exist and to follow EXPIRED, because it is what ends the expiry.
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

describe('mayLoad', () => {
  it.each<[string, string]>([
    ['the start page', 'https://login.centre.example/app-auth-link'],
    ['a website page', 'https://centre.example/bitrix/tools/oauth/network.php?code=1'],
    ['the social network', 'https://oauth.network.example/authorize?client_id=1'],
    ['a host in capitals', 'https://CENTRE.example/auth/app.php'],
  ])('loads %s', (_, url) => {
    expect(mayLoad(url, pages)).toBe(true);
  });

  // Several of these contain the website's name or origin as text and would pass a substring or
  // prefix test. In the user info case the host is what follows the at sign. A blob address even
  // has the website's origin once parsed, so the scheme has to be checked as well.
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

describe('postBodyScript', () => {
  it('hands the body element of the page it runs in to the given function', () => {
    const received: string[] = [];
    // The script reads only window.document.body.outerHTML, so a plain object is page enough;
    // passed as a parameter named window, it shadows any global of that name.
    const page = { document: { body: { outerHTML: accountBody() } } };
    // The script runs as the page's own code would, with the page as its window.
    new Function('window', 'deliver', postBodyScript('deliver'))(page, (text: string) =>
      received.push(text),
    );
    expect(received).toEqual([accountBody()]);
  });
});

describe('WebsiteLoginFlow', () => {
  const START = 'https://login.centre.example/app-auth-link';
  const NETWORK = 'https://oauth.network.example/authorize?client_id=1';
  const HANDLER = 'https://centre.example/bitrix/tools/oauth/network.php?code=1';
  const ORIGIN = 'https://centre.example';

  /** A flow that has been told that these main-frame pages loaded, one after the other. */
  function flowThrough(addresses: readonly string[]) {
    const flow = new WebsiteLoginFlow(pages);
    const steps = addresses.map((address) => {
      // The start closes the gate, and only the finish of the right page can open it, so both are
      // reported for each address.
      flow.loadStarted();
      return flow.loadFinished(address).kind;
    });
    return { flow, steps };
  }
  const post = (flow: WebsiteLoginFlow, url: string, data: unknown = accountBody()) =>
    flow.tokenOf({ url, data });

  it('opens the account page after the OAuth handler, and has that page post its body', () => {
    const { steps } = flowThrough([START, NETWORK, HANDLER, ACCOUNT]);
    expect(steps).toEqual(['none', 'none', 'openAccountPage', 'postBody']);
    expect(
      new WebsiteLoginFlow(sitePages).loadFinished(
        'http://127.0.0.1:8787/site/bitrix/tools/oauth/network.php',
      ),
    ).toEqual({ kind: 'openAccountPage', url: 'http://127.0.0.1:8787/site/auth/app.php' });
  });

  it.each<[string, string]>([
    ['the sender origin alone (Android)', ORIGIN],
    ['the frame address (iOS, the web build)', ACCOUNT],
  ])('takes the token of the account page it opened, named by %s', (_, sender) => {
    // Loads are reported by full address, but a message may name only its sender's origin;
    // admitting the account page has to let both forms through.
    const { flow } = flowThrough([START, NETWORK, HANDLER, ACCOUNT]);
    expect(post(flow, sender)).toEqual(GOOD_TOKEN);
  });

  // Only the load directly after the handler can count. In the case of leaving and returning, the
  // first ACCOUNT gives postBody and sets the stage back to signing in, so the second gives none
  // and the gate stays closed. A query changes the compared href, so that case fails on the
  // address alone.
  it.each<[string, readonly string[]]>([
    ['by a link, without the OAuth step', [START, ACCOUNT]],
    ['with a query of its own after the OAuth step', [HANDLER, `${ACCOUNT}?PHPSESSID=attacker`]],
    ['after another page that followed the OAuth step', [HANDLER, `${ORIGIN}/personal/`, ACCOUNT]],
    ['again, after leaving it', [HANDLER, ACCOUNT, `${ORIGIN}/personal/`, ACCOUNT]],
    ['of another host after the OAuth step', [HANDLER, 'https://evil.example/auth/app.php']],
  ])('takes no token from the account page reached %s', (_, addresses) => {
    const { flow, steps } = flowThrough(addresses);
    expect(steps.at(-1)).toBe('none');
    expect(post(flow, ORIGIN)).toBeUndefined();
    expect(post(flow, addresses.at(-1)!)).toBeUndefined();
  });

  it.each<[string, (flow: WebsiteLoginFlow) => void]>([
    ['while the account page is still loading', (flow) => flow.loadStarted()],
    [
      'once another load has started',
      (flow) => {
        flow.loadFinished(ACCOUNT);
        flow.loadStarted();
      },
    ],
    [
      'once another page has finished',
      (flow) => {
        flow.loadFinished(ACCOUNT);
        flow.loadFinished(`${ORIGIN}/personal/`);
      },
    ],
  ])('takes no message %s', (_, afterHandler) => {
    // Driven by hand because flowThrough ends on a finished page, while two of these cases have to
    // stop in mid-load.
    const flow = new WebsiteLoginFlow(pages);
    flow.loadFinished(HANDLER);
    afterHandler(flow);
    expect(post(flow, ORIGIN)).toBeUndefined();
  });

  it('takes one token per view: a second one, or a second sign-in, is ignored', () => {
    const { flow } = flowThrough([HANDLER, ACCOUNT]);
    expect(post(flow, ACCOUNT)).toEqual(GOOD_TOKEN);
    expect(post(flow, ACCOUNT)).toBeUndefined();
    // The different key shows that the flow refuses by its state, not by recognising a token it
    // has already seen.
    expect(post(flow, ORIGIN, accountBody({ key: 'other-key' }))).toBeUndefined();
    // The signed-in stage is tested before the handler check, so the handler no longer leads to
    // the account page and ACCOUNT cannot open the gate again.
    expect(flow.loadFinished(HANDLER).kind).toBe('none');
    expect(flow.loadFinished(ACCOUNT).kind).toBe('none');
    expect(post(flow, ACCOUNT)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an object', { body: accountBody() }],
    ['nothing', undefined],
    ['a body without markers', '<body>Вы не вошли</body>'],
  ])('ignores %s from the account page and still takes the token after it', (_, data) => {
    // The object and the missing data fail the type check, the third body fails in the parser; all
    // return before the gate is closed, so a useless message does not use up the sign-in.
    const { flow } = flowThrough([HANDLER, ACCOUNT]);
    expect(flow.tokenOf({ url: ORIGIN, data })).toBeUndefined();
    expect(post(flow, ORIGIN)).toEqual(GOOD_TOKEN);
  });
});
