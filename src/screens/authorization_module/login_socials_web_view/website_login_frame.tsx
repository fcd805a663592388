import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { mayLoad, stepAfterPage } from './navigation_policy';
import { postBodyScript } from './post_body_script';
import type { ChannelMessage } from './token_message_gate';
import type { WebsitePages } from './website_pages';
import { log } from '../../../platform/log';
import { clearWebSession } from '../../../services/web_session';

export type WebsiteLoginFrameProps = {
  readonly pages: WebsitePages;
  /** Every text a page posts through the channel, with the address of the page. */
  readonly onChannelMessage: (message: ChannelMessage) => void;
};

/** Posts a text through the view's channel; the channel's method is called on its object. */
const POST_TO_APP = 'function (text) { window.ReactNativeWebView.postMessage(text); }';

/** How the view's session is to be started: cleared, being cleared, or not to be trusted. */
type Start = 'clearing' | 'ready' | 'failed';

/**
 * The embedded browser of the website login. It opens the start page only once the cookies of
 * earlier sign-ins are gone, loads nothing but the website login's own origins, opens the
 * account page after the website's OAuth handler, and has the account page post its body.
 */
export function WebsiteLoginFrame({ pages, onChannelMessage }: WebsiteLoginFrameProps) {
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
    const step = stepAfterPage(nativeEvent.url, pages);
    if (step.kind === 'openAccountPage') {
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(step.url)}); true;`);
    } else if (step.kind === 'postBody') {
      view.current?.injectJavaScript(postBodyScript(POST_TO_APP));
    }
  };

  return (
    <WebView
      ref={view}
      source={{ uri: pages.startUrl }}
      originWhitelist={[...pages.allowedOrigins]}
      onShouldStartLoadWithRequest={allowRequest}
      onLoad={afterPage}
      onMessage={({ nativeEvent }: WebViewMessageEvent) =>
        onChannelMessage({ url: nativeEvent.url, data: nativeEvent.data })
      }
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
