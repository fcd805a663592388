import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { log } from '../../platform/log';
import { type DeletionPages, isDeletionDone, mayLoadDeletionPage } from './deletion_pages';

export type DeletionFrameProps = {
  /** The deletion page's address, as the back office gave it. */
  readonly url: string;
  readonly pages: DeletionPages;
  /** The page says the request was sent: the view is to close. Called once. */
  readonly onDone: () => void;
};

/**
 * The embedded browser of the account deletion. Every address it is to load, the first one
 * included, is checked: the success addresses close it unloaded, and nothing outside its
 * origins loads (such an address is dropped, never handed to the system).
 */
export function DeletionFrame({ url, pages, onDone }: DeletionFrameProps) {
  const done = useRef(false);
  const finish = () => {
    if (done.current) return;
    done.current = true;
    onDone();
  };
  if (!mayLoadDeletionPage(url, pages)) {
    log.error('The account deletion page is not on an allowed origin');
    return <View style={styles.view} />;
  }
  const allowRequest = ({ url: address }: WebViewNavigation): boolean => {
    if (isDeletionDone(address, pages)) {
      finish();
      return false;
    }
    const allowed = mayLoadDeletionPage(address, pages);
    if (!allowed) log.warn('The account deletion view refused a page of another origin');
    return allowed;
  };
  return (
    <WebView
      testID="delete_web_view.frame"
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowRequest}
      // A redirect that the check above does not see still closes the view as it starts.
      onLoadStart={({ nativeEvent }) => {
        if (isDeletionDone(nativeEvent.url, pages)) finish();
      }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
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

const styles = StyleSheet.create({ view: { flex: 1 } });
