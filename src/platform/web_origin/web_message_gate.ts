import { webAddress } from './web_address';

/**
 * Decides which messages of a web view's channel count: only those of the one page the view's
 * owner has admitted, after that page has finished loading and before another load starts.
 *
 * The sender is known by the message's `url`, which comes in two forms: the sender's origin
 * alone ("https://host", the Android web view when it can tell the origin) or the frame's whole
 * address (iOS, older Android web views, the web build's frame). An origin alone must be the
 * admitted page's origin; a whole address must be the admitted page's address.
 */
export class WebMessageGate {
  private admitted: URL | undefined;

  /** The page that has just finished loading at `address` is the one whose messages count. */
  admit(address: string): void {
    this.admitted = webAddress(address);
  }

  /** From now on no message counts: another load started, or the owner has what it waited for. */
  close(): void {
    this.admitted = undefined;
  }

  accepts(senderUrl: string): boolean {
    const page = this.admitted;
    const sender = webAddress(senderUrl);
    if (page === undefined || sender === undefined || sender.origin !== page.origin) return false;
    return senderUrl === sender.origin || sender.href === page.href;
  }
}
