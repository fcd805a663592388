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
  readonly onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  readonly onLoad: (event: { nativeEvent: { url: string } }) => void;
  readonly onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  readonly ref?: Ref<{ injectJavaScript(script: string): void }>;
};
const mockBrowser: { props: WebViewProps | undefined; scripts: string[] } = {
  props: undefined,
  scripts: [],
};

jest.mock('react-native-webview', () => {
  const react = jest.requireActual<{ useImperativeHandle: typeof useImperativeHandle }>('react');
  const native = jest.requireActual<{ View: typeof View }>('react-native');
  function WebView(props: WebViewProps): ReactElement {
    mockBrowser.props = props;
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

const backOffice = setUpBackOffice();
beforeEach(() => {
  mockBrowser.props = undefined;
  mockBrowser.scripts = [];
  jest.mocked(CookieManager.clearAll).mockResolvedValue(true);
  jest.mocked(CookieManager.flush).mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const browser = (): WebViewProps => {
  if (mockBrowser.props === undefined) throw new Error('No web view is shown');
  return mockBrowser.props;
};

/** The app opened at `location`, its pages reaching no server. */
const open = (location: string) => mountApp({ backOffice, pagesOffline: true, location });

/** The login screen with the website login view pushed above it. */
async function openFromLogin() {
  const kit = await open('/empty-router-page/empty-router-page');
  await step(() => kit.router.push(LoginSocialsWebView));
  return kit;
}

/** The account page's body with a token of the back office. */
function accountBody(key = backOffice.tokens.issue(ANNA_ID).key): string {
  return `<body><pre>{"TOKEN":"${key}","USER":"101","DATE":"30.12.2026 10:00:00","EXPIRED":"${Math.floor(Date.now() / 1000)}"} </pre></body>`;
}

const post = (url: string, data: string) =>
  step(() => browser().onMessage({ nativeEvent: { url, data } }));

describe('the website login view', () => {
  it('opens the start page only once the cookies of earlier sign-ins are deleted', async () => {
    let finishClearing: (done: boolean) => void = () => undefined;
    jest
      .mocked(CookieManager.clearAll)
      .mockReturnValue(new Promise((resolve) => (finishClearing = resolve)));
    await openFromLogin();
    expect(screen.getByTestId('login_socials')).toBeOnTheScreen();
    expect(screen.queryByTestId('web_view')).toBeNull();

    await act(async () => finishClearing(true));
    await flush();
    expect(browser().source.uri).toBe(Configuration.socialLoginUrl);
    expect(browser().originWhitelist).toEqual([new URL(SITE).origin]);
    expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
  });

  it('shows no page when the cookies could not be deleted', async () => {
    jest.mocked(CookieManager.clearAll).mockRejectedValue(new Error('store locked'));
    await openFromLogin();
    expect(screen.getByTestId('login_socials')).toBeOnTheScreen();
    expect(screen.queryByTestId('web_view')).toBeNull();
  });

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
    await step(() => browser().onLoad({ nativeEvent: { url: `${SITE}/app-auth-link` } }));
    expect(mockBrowser.scripts).toEqual([]);
    await step(() =>
      browser().onLoad({ nativeEvent: { url: `${SITE}/bitrix/tools/oauth/network.php?code=1` } }),
    );
    expect(mockBrowser.scripts).toEqual([`window.location.assign("${ACCOUNT_PAGE}"); true;`]);
    await step(() => browser().onLoad({ nativeEvent: { url: ACCOUNT_PAGE } }));
    expect(mockBrowser.scripts[1]).toBe(
      postBodyScript('function (text) { window.ReactNativeWebView.postMessage(text); }'),
    );
  });

  it('signs in with the account page token and closes the sign-in flow', async () => {
    const kit = await openFromLogin();
    await post(ACCOUNT_PAGE, accountBody());
    await waitFor(() => expect(kit.cubit.isAuthrorized).toBe(true));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(backOffice.requests.map(({ path }) => path)).toEqual(['/profile', '/card']);
  });

  it.each<[string, string, () => string]>([
    ['another page of the website', `${SITE}/personal/`, () => accountBody()],
    ['the social network', 'https://oauth.network.example/auth/app.php', () => accountBody()],
    ['the account page without token data', ACCOUNT_PAGE, () => '<body>Вы не вошли</body>'],
  ])('ignores a message from %s and stays open', async (_, url, body) => {
    const kit = await openFromLogin();
    await post(url, body());
    expect(kit.cubit.isAuthrorized).toBe(false);
    expect(screen.getByTestId('web_view')).toBeOnTheScreen();
    expect(backOffice.requests).toEqual([]);
  });

  it('opened alone by its link, closes the sign-in flow itself once signed in', async () => {
    const kit = await open('/empty-router-page/login-socials-web-view');
    await post(ACCOUNT_PAGE, accountBody());
    await waitFor(() => expect(kit.cubit.isAuthrorized).toBe(true));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  it('stays open when the server refuses the token', async () => {
    const kit = await openFromLogin();
    const login = jest.spyOn(kit.cubit, 'logInVk');
    await post(ACCOUNT_PAGE, accountBody('forged-key'));
    await act(() => login.mock.results[0]?.value);
    expect(kit.cubit.isAuthrorized).toBe(false);
    expect(screen.getByTestId('web_view')).toBeOnTheScreen();
  });
});
