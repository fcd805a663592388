import { WebMessageGate, webAddress } from '../../../platform/web_origin';
import { isOauthHandler, type WebsitePages } from './website_pages';
import { readWebsiteToken, type WebsiteToken } from './website_token';

/** One message of the view's channel, with the sender's address as the web view reports it. */
export type ChannelMessage = { readonly url: string; readonly data: unknown };

/** What the view does once a page has finished loading. */
export type FinishedPageStep =
  /** The website's OAuth handler is done: open the account page in its place. */
  | { readonly kind: 'openAccountPage'; readonly url: string }
  /** The account page the flow opened: hand its body to the app through the channel. */
  | { readonly kind: 'postBody' }
  /** Any other page: the user goes on signing in. */
  | { readonly kind: 'none' };

/** Where the flow stands: signing in on the website, the account page asked for, signed in. */
type Stage = 'signingIn' | 'accountPageOpened' | 'signedIn';

/**
 * One website login in one web view, from the start page to the token. The token counts only
 * when the account page posts it, and only the account page this flow opened itself right after
 * the website's OAuth handler had finished: an account page reached by a link, with a query of
 * its own, or after any other page gives nothing, so that no page can sign the user in to an
 * account of its choosing. The first token ends the flow; later messages are ignored.
 */
export class WebsiteLoginFlow {
  private stage: Stage = 'signingIn';
  private readonly gate = new WebMessageGate();
  private readonly accountPage: string;

  constructor(private readonly pages: WebsitePages) {
    this.accountPage = new URL(pages.accountPageUrl).href;
  }

  /** A page of the main frame starts loading: the page that posts is no longer the finished one. */
  loadStarted(): void {
    this.gate.close();
  }

  /** A page of the main frame has finished loading at `address`. */
  loadFinished(address: string): FinishedPageStep {
    this.gate.close();
    if (this.stage === 'signedIn') return { kind: 'none' };
    if (isOauthHandler(address, this.pages)) {
      this.stage = 'accountPageOpened';
      return { kind: 'openAccountPage', url: this.accountPage };
    }
    const reached =
      this.stage === 'accountPageOpened' && webAddress(address)?.href === this.accountPage;
    this.stage = 'signingIn';
    if (!reached) return { kind: 'none' };
    this.gate.admit(this.accountPage);
    return { kind: 'postBody' };
  }

  /** The token data of a channel message, the first time it comes from the admitted page. */
  tokenOf(message: ChannelMessage): WebsiteToken | undefined {
    if (typeof message.data !== 'string' || !this.gate.accepts(message.url)) return undefined;
    const token = readWebsiteToken(message.data);
    if (token === undefined) return undefined;
    this.gate.close();
    this.stage = 'signedIn';
    return token;
  }
}
