import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayLoad } from './navigation_policy';
import { postBodyScript } from './post_body_script';
import { log } from '../../../platform/log';
import { clearWebSession } from '../../../services/web_session';
import type { WebsiteLoginFrameProps } from './website_login_frame';

/** The address a frame shows, or undefined while it shows a page of another origin. */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** Posts a text to the app's window, and to no other origin. */
const postToApp = (appOrigin: string): string =>
  `function (text) { window.parent.postMessage(text, ${JSON.stringify(appOrigin)}); }`;

/**
 * What the website's pages may do in the frame: run scripts, send forms, be read by the app (they
 * come from its origin). No pop-ups, and no navigation of the app's own window.
 */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The browser twin of the website login's embedded browser: a sandboxed iframe. The website
 * pages come from the app's own origin (the demo server serves both), so the twin reads each
 * finished page's address as the native view does, runs the same script in the account page,
 * and takes the page's `postMessage` as the channel, with the frame's whole address as the
 * sender's. Pages of other origins stay unreadable: they post nothing and lead nowhere.
 */
export function WebsiteLoginFrame({ pages, flow, onToken }: WebsiteLoginFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [ready, setReady] = useState(false);
  const startAllowed = mayLoad(pages.startUrl, pages);

  useEffect(() => {
    let shown = true;
    clearWebSession().then(
      () => shown && setReady(true),
      (error: unknown) =>
        log.error('Clearing the web session failed; the website login is not opened', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (view == null || event.source !== view) return;
      const token = flow.tokenOf({ url: addressOf(frame.current) ?? '', data: event.data });
      if (token !== undefined) onToken(token);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [flow, onToken]);

  if (!startAllowed) log.error('The website login start page is not on an allowed origin');
  if (!startAllowed || !ready) return <View style={styles.blank} />;

  const afterPage = () => {
    // A page of another origin cannot be read: it has no address here, and counts as none.
    const address = addressOf(frame.current) ?? '';
    const page = frame.current?.contentWindow;
    const step = flow.loadFinished(address);
    if (address === '' || page == null) return;
    if (!mayLoad(address, pages)) {
      log.warn('The website login left its origins; the start page is opened again');
      page.location.replace(pages.startUrl);
      return;
    }
    if (step.kind === 'openAccountPage') page.location.assign(step.url);
    if (step.kind === 'postBody') {
      const script = page.document.createElement('script');
      script.text = postBodyScript(postToApp(window.location.origin));
      page.document.body.appendChild(script);
    }
  };

  return (
    <iframe
      ref={frame}
      src={pages.startUrl}
      sandbox={SANDBOX}
      onLoad={afterPage}
      title="website-login"
      data-testid="login_socials.frame"
      style={{ flex: 1, border: 'none', width: '100%', height: '100%' }}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
