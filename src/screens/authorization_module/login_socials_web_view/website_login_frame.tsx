import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { mayLoad } from './navigation_policy';
import { postBodyScript } from './post_body_script';
import type { WebsiteLoginFlow } from './website_login_flow';
import type { WebsitePages } from './website_pages';
import type { WebsiteToken } from './website_token';
import { log } from '../../../platform/log';
import { clearWebSession } from '../../../services/web_session';

export type WebsiteLoginFrameProps = {
  readonly pages: WebsitePages;
  /** The view's sign-in: told of every load and message, it decides what counts. */
  readonly flow: WebsiteLoginFlow;
  /** The token of the sign-in, once the flow has accepted it. */
  readonly onToken: (token: WebsiteToken) => void;
};

/** Posts a text through the view's channel; the channel's method is called on its object. */
const POST_TO_APP = 'function (text) { window.ReactNativeWebView.postMessage(text); }';

/** Every address goes to `allowRequest`, which alone decides. */
const ALL_ADDRESSES = ['*'];

/** How the view's session is to be started: cleared, being cleared, or not to be trusted. */
type Start = 'clearing' | 'ready' | 'failed';

/**
 * The embedded browser of the website login. It opens the start page only once the cookies of
 * earlier sign-ins are gone, loads nothing but the website login's own origins (every address
 * is ours to decide: with a narrower origin list the library would hand the others to the
 * system to open), opens the account page after the website's OAuth handler, and has the
 * account page post its body.
 */
export function WebsiteLoginFrame({ pages, flow, onToken }: WebsiteLoginFrameProps) {
  const view = useRef<WebView>(null);
  const [start, setStart] = useState<Start>('clearing');
  const startAllowed = mayLoad(pages.startUrl, pages);

  useEffect(() => {
    let shown = true;
    clearWebSession().then(
      () => shown && setStart('ready'),
      (error: unknown) => {
        log.error('Clearing the web session failed; the website login is not opened', error);
        if (shown) setStart('failed');
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  if (!startAllowed) log.error('The website login start page is not on an allowed origin');
  if (!startAllowed || start !== 'ready') return <View style={styles.blank} />;

  const allowRequest = ({ url }: WebViewNavigation): boolean => {
    const allowed = mayLoad(url, pages);
    if (!allowed) log.warn('The website login refused a page of another origin');
    return allowed;
  };

  const afterPage = ({ nativeEvent }: { nativeEvent: WebViewNavigation }) => {
    const step = flow.loadFinished(nativeEvent.url);
    if (step.kind === 'openAccountPage') {
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(step.url)}); true;`);
    } else if (step.kind === 'postBody') {
      view.current?.injectJavaScript(postBodyScript(POST_TO_APP));
    }
  };

  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    const token = flow.tokenOf({ url: nativeEvent.url, data: nativeEvent.data });
    if (token !== undefined) onToken(token);
  };

  return (
    <WebView
      ref={view}
      source={{ uri: pages.startUrl }}
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={allowRequest}
      onLoadStart={() => flow.loadStarted()}
      onLoad={afterPage}
      onMessage={receive}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
  view: { flex: 1 },
});
