import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { type FormViewMessage, mayLoadServicePage, type ServiceWebOrigins } from './web_views';
import { log } from '../../platform/log';

export type ServiceWebFrameProps = {
  /** The first page; one outside `origins` is not loaded at all. */
  readonly url: string;
  /** The only origins any page of the view may come from. */
  readonly origins: ServiceWebOrigins;
  /** Run in the main frame of every page once its document has loaded. */
  readonly script?: string;
  /** Every message a page posts; a script it resolves to is run in the page. */
  readonly onMessage?: (message: FormViewMessage) => Promise<string | null>;
  readonly testID: string;
};

/** Posts a text through the view's channel; the channel's method is called on its object. */
export const POST_TO_APP = 'function (text) { window.ReactNativeWebView.postMessage(text); }';

/**
 * The in-app browser of the service forms and the chat. Every address, the first one too, is
 * decided here by its parsed origin, and a refused one is dropped, never handed to the
 * system. No file access, no mixed content, no new windows; debugging only in development.
 */
export function ServiceWebFrame({ url, origins, script, onMessage, testID }: ServiceWebFrameProps) {
  const view = useRef<WebView>(null);
  if (!mayLoadServicePage(url, origins)) {
    log.warn('A service page outside the centre was not opened');
    return <View testID={`${testID}.refused`} style={styles.view} />;
  }

  const allowRequest = ({ url: address }: WebViewNavigation): boolean => {
    const allowed = mayLoadServicePage(address, origins);
    if (!allowed) log.warn('A service page left for another origin; it was not loaded');
    return allowed;
  };

  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    onMessage?.({ url: nativeEvent.url, data: nativeEvent.data })
      .then((answer) => {
        if (answer !== null) view.current?.injectJavaScript(answer);
      })
      .catch((error: unknown) => log.error('Answering a service page failed', error));
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      // Every address reaches our own check; a narrower list would hand the rest to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowRequest}
      injectedJavaScript={script}
      injectedJavaScriptForMainFrameOnly
      onMessage={receive}
      javaScriptEnabled
      sharedCookiesEnabled={false}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      scalesPageToFit
      setBuiltInZoomControls
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
