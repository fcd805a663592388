import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import type { DeletionFrameProps } from './deletion_frame';
import { isDeletionDone, mayLoadDeletionPage } from './deletion_pages';

/** The address a frame shows, or undefined while it shows a page of another origin. */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser twin of the deletion view: a sandboxed iframe (no top-level navigation). The
 * website comes from the app's own origin in the web build, so each finished page's address is
 * read: a success address closes the view; a readable page outside the view's origins is
 * replaced by the deletion page again.
 */
export function DeletionFrame({ url, pages, onDone }: DeletionFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const done = useRef(false);
  if (!mayLoadDeletionPage(url, pages)) {
    log.error('The account deletion page is not on an allowed origin');
    return <View style={styles.blank} />;
  }
  const afterPage = () => {
    const address = addressOf(frame.current);
    if (address === undefined || done.current) return;
    if (isDeletionDone(address, pages)) {
      done.current = true;
      onDone();
    } else if (!mayLoadDeletionPage(address, pages)) {
      log.warn('The account deletion view left its origins; the deletion page is opened again');
      frame.current?.contentWindow?.location.replace(url);
    }
  };
  return (
    <iframe
      ref={frame}
      src={url}
      onLoad={afterPage}
      title="account-deletion"
      data-testid="delete_web_view.frame"
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={{ flex: 1, border: 'none', width: '100%', height: '100%' }}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
