/*
 * Tests the website login with the embedded browser replaced by a stub that records its properties
 * and scripts and loads nothing. The tests play the browser's part themselves: `load` reports
 * pages as loaded and `post` delivers a page's message, while the app and its simulated back
 * office react as usual. The central rule under test is that a token is accepted only after the
 * OAuth handler and then the exact account page were loaded, and only from the website's origin.
 * Cookie clearing comes before all of this, since no browser is shown until it has succeeded.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, Ref, useImperativeHandle } from 'react';
import type { View } from 'react-native';

import { setUpBackOffice } from '../../../../test/back_office';
import { flush } from '../../../../test/flush';
import { mountApp } from '../../../../test/mount';
import { step } from '../../../../test/user_actions';
import { LoginSocialsWebView } from '../../../app_router';
import { postBodyScript } from './post_body_script';
import { Configuration } from '../../../configuration';

/** What the page gave the embedded browser, and the scripts it had it run. */
type WebViewProps = {
  readonly source: { readonly uri: string };
  readonly originWhitelist: readonly string[];
  /**
   * Asked before a page loads; the result decides whether the browser may go there.
   */
  readonly onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  readonly onLoadStart: () => void;
  readonly onLoad: (event: { nativeEvent: { url: string } }) => void;
  readonly onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  readonly ref?: Ref<{ injectJavaScript(script: string): void }>;
};
/**
 * The name has to begin with `mock`: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockBrowser: { props: WebViewProps | undefined; scripts: string[] } = {
  props: undefined,
  scripts: [],
};

// React and the native view are fetched inside the factory because it cannot use the file's
// imports.
jest.mock('react-native-webview', () => {
  const react = jest.requireActual<{ useImperativeHandle: typeof useImperativeHandle }>('react');
  const native = jest.requireActual<{ View: typeof View }>('react-native');
  function WebView(props: WebViewProps): ReactElement {
    // Overwritten on each render, so the tests always call the handlers of the latest one.
    mockBrowser.props = props;
    // Gives the page the one method it calls through its ref. Scripts are stored as text and not
    // run, so following pages have to be reported by `load`.
    react.useImperativeHandle(props.ref, () => ({
      injectJavaScript: (script: string) => mockBrowser.scripts.push(script),
    }));
    return <native.View testID="web_view" />;
  }
  return { WebView };
});
jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn(), flush: jest.fn() }));

const ANNA_ID = 101;
const SITE = Configuration.websiteUrl;
const ACCOUNT_PAGE = `${SITE}/auth/app.php`;
const OAUTH_HANDLER = `${SITE}/bitrix/tools/oauth/network.php?code=1`;
/** What the Android web view gives as a message's address: the sender's origin alone. */
const SITE_ORIGIN = new URL(SITE).origin;

const backOffice = setUpBackOffice();
// Each test starts with no browser and no scripts, and with cookie calls that succeed; a test for
// another outcome overrides `clearAll` before it opens the page.
beforeEach(() => {
  mockBrowser.props = undefined;
  mockBrowser.scripts = [];
  jest.mocked(CookieManager.clearAll).mockResolvedValue(true);
  jest.mocked(CookieManager.flush).mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fails with a clear message when a test acts on the browser before the page has shown one.
 */
const browser = (): WebViewProps => {
  if (mockBrowser.props === undefined) throw new Error('No web view is shown');
  return mockBrowser.props;
};

/** The app opened at `location`, its pages reaching no server. */
const open = (location: string) => mountApp({ backOffice, pagesOffline: true, location });

/** The login screen with the website login view pushed above it. */
async function openFromLogin() {
  // The login page stays underneath, so its form can close the flow after the sign-in.
  const kit = await open('/empty-router-page/empty-router-page');
  await step(() => kit.router.push(LoginSocialsWebView));
  return kit;
}

/** The account page's body with a token of the back office. */
function accountBody(key = backOffice.tokens.issue(ANNA_ID).key): string {
  // The default key is issued at the moment of the call, and a key passed in skips issuing.
  // `EXPIRED` is the current time in whole seconds: 1700000000123 ms becomes 1700000000. The text
  // around the JSON copies a page body, so the app has to find the data within it.
  return `<body><pre>{"TOKEN":"${key}","USER":"101","DATE":"30.12.2026 10:00:00","EXPIRED":"${Math.floor(Date.now() / 1000)}"} </pre></body>`;
}

const post = (url: string, data: string) =>
  step(() => browser().onMessage({ nativeEvent: { url, data } }));

/** The main frame loads these pages, one after the other, as the web view reports them. */
async function load(...urls: readonly string[]) {
  // Each page gets its own step, so the app has finished reacting to one before the next is
  // reported.
  for (const url of urls) {
    await step(() => {
      browser().onLoadStart();
      browser().onLoad({ nativeEvent: { url } });
    });
  }
}

describe('the website login view', () => {
  it('opens the start page only once the cookies of earlier sign-ins are deleted', async () => {
    // A placeholder that the promise replaces as soon as it is created, so `finishClearing` is
    // ready before the app opens the page.
    let finishClearing: (done: boolean) => void = () => undefined;
    jest
      .mocked(CookieManager.clearAll)
      .mockReturnValue(new Promise((resolve) => (finishClearing = resolve)));
    await openFromLogin();
    expect(screen.getByTestId('login_socials')).toBeOnTheScreen();
    // The page itself is there, but the browser must wait for as long as the deletion is pending.
    expect(screen.queryByTestId('web_view')).toBeNull();

    await act(async () => finishClearing(true));
    await flush();
    expect(browser().source.uri).toBe(Configuration.socialLoginUrl);
    // Every address reaches our own check: the library opens refused ones outside otherwise.
    expect(browser().originWhitelist).toEqual(['*']);
    expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
  });

  it('shows no page when the cookies could not be deleted', async () => {
    // A failed deletion must not be passed over, as an earlier user's session could then still
    // sign in.
    jest.mocked(CookieManager.clearAll).mockRejectedValue(new Error('store locked'));
    await openFromLogin();
    expect(screen.getByTestId('login_socials')).toBeOnTheScreen();
    expect(screen.queryByTestId('web_view')).toBeNull();
  });

  // The second address contains the website's address in its query, yet its origin is the other
  // host; a plain text search would let it through.
  it.each<[string, string, boolean]>([
    ['a website page', `${SITE}/bitrix/tools/oauth/network.php?code=1`, true],
    ['another host naming the website', `https://evil.example/?x=${SITE}`, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('decides by the parsed origin whether to load %s', async (_, url, allowed) => {
    await openFromLogin();
    expect(browser().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('opens the account page after the OAuth handler and has the account page post its body', async () => {
    await openFromLogin();
    await load(`${SITE}/app-auth-link`);
    // An ordinary page of the website triggers nothing; only the OAuth handler sends the browser
    // on to the account page.
    expect(mockBrowser.scripts).toEqual([]);
    await load(OAUTH_HANDLER);
    expect(mockBrowser.scripts).toEqual([`window.location.assign("${ACCOUNT_PAGE}"); true;`]);
    await load(ACCOUNT_PAGE);
    // Index 1 is the script for the account page, since index 0 holds the redirect from the step
    // before.
    expect(mockBrowser.scripts[1]).toBe(
      postBodyScript('function (text) { window.ReactNativeWebView.postMessage(text); }'),
    );
  });

  // With the origin alone, a message does not say which page sent it, so the app has to rely on
  // the pages it saw load. Both forms of sender must lead to the same sign-in.
  it.each<[string, string]>([
    ['the sender origin alone (Android)', SITE_ORIGIN],
    ['the whole frame address (iOS)', ACCOUNT_PAGE],
  ])(
    'signs in with the token of the account page it opened, named by %s, and closes the sign-in flow',
    async (_, sender) => {
      const kit = await openFromLogin();
      await load(OAUTH_HANDLER, ACCOUNT_PAGE);
      await post(sender, accountBody());
      await waitFor(() => expect(kit.cubit.isAuthrorized).toBe(true));
      expect(await screen.findByTestId('home')).toBeOnTheScreen();
      // The order matters too. There is no `/token` request, because the token came from the page
      // and not from a password login.
      expect(backOffice.requests.map(({ path }) => path)).toEqual(['/profile', '/card']);
    },
  );

  it('signs in once when the account page posts its token twice', async () => {
    const kit = await openFromLogin();
    await load(OAUTH_HANDLER, ACCOUNT_PAGE);
    // The page's own post and the injected script's, both before the sign-in has ended.
    const body = accountBody();
    // Both messages arrive within one step, so the second comes while the first sign-in is still
    // running.
    await step(() => {
      browser().onMessage({ nativeEvent: { url: SITE_ORIGIN, data: body } });
      browser().onMessage({ nativeEvent: { url: ACCOUNT_PAGE, data: body } });
    });
    await waitFor(() => expect(kit.cubit.isAuthrorized).toBe(true));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // A second sign-in would load the profile again, so a single request shows that the repeated
    // token was ignored.
    expect(backOffice.requests.filter(({ path }) => path === '/profile')).toHaveLength(1);
  });

  // Each row breaks one condition: no OAuth handler came first, the address has an extra query,
  // the last page loaded is a different one, the sender has a foreign origin, or the body holds no
  // token. Bodies are functions so that a token is issued while the test runs, not while the table
  // is built.
  it.each<[string, readonly string[], string, () => string]>([
    ['the account page reached by a link', [ACCOUNT_PAGE], SITE_ORIGIN, () => accountBody()],
    [
      'the account page with a query of its own',
      [OAUTH_HANDLER, `${ACCOUNT_PAGE}?sid=attacker`],
      `${ACCOUNT_PAGE}?sid=attacker`,
      () => accountBody(),
    ],
    [
      'another page of the website',
      [OAUTH_HANDLER, `${SITE}/personal/`],
      SITE_ORIGIN,
      () => accountBody(),
    ],
    [
      'the social network',
      [OAUTH_HANDLER, ACCOUNT_PAGE],
      'https://oauth.network.example',
      () => accountBody(),
    ],
    [
      'the account page without token data',
      [OAUTH_HANDLER, ACCOUNT_PAGE],
      ACCOUNT_PAGE,
      () => '<body>Вы не вошли</body>',
    ],
  ])('ignores a message from %s and stays open', async (_, pages, sender, body) => {
    const kit = await openFromLogin();
    await load(...pages);
    await post(sender, body());
    expect(kit.cubit.isAuthrorized).toBe(false);
    expect(screen.getByTestId('web_view')).toBeOnTheScreen();
    // No request at all may go out: the message has to be dropped before its token is tried
    // against the server.
    expect(backOffice.requests).toEqual([]);
  });

  it('opened alone by its link, closes the sign-in flow itself once signed in', async () => {
    // Here no login page lies underneath whose listener could close the flow, so this page has to
    // do it.
    const kit = await open('/empty-router-page/login-socials-web-view');
    await load(OAUTH_HANDLER, ACCOUNT_PAGE);
    await post(ACCOUNT_PAGE, accountBody());
    await waitFor(() => expect(kit.cubit.isAuthrorized).toBe(true));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  it('stays open when the server refuses the token', async () => {
    const kit = await openFromLogin();
    // The spy still calls the real method; it is there to give access to the promise of the
    // sign-in.
    const login = jest.spyOn(kit.cubit, 'logInVk');
    await load(OAUTH_HANDLER, ACCOUNT_PAGE);
    // This key was never issued by the back office, so the page checks pass and the refusal comes
    // from the server.
    await post(ACCOUNT_PAGE, accountBody('forged-key'));
    // Waits for the attempt to finish; otherwise the checks below would pass simply because the
    // refusal had not arrived yet.
    await act(() => login.mock.results[0]?.value);
    expect(kit.cubit.isAuthrorized).toBe(false);
    expect(screen.getByTestId('web_view')).toBeOnTheScreen();
  });
});
