import { type ArgsField, RouteArgs } from './route_args';

type Fields = { readonly key?: string; readonly url: string };

/** A web page at an address the app chose. */
abstract class UrlArgs extends RouteArgs {
  readonly url: string;

  constructor({ key, url }: Fields) {
    super(key);
    this.url = url;
  }

  protected fields(): readonly ArgsField[] {
    return [['url', this.url]];
  }
}

/** The order form of a service. */
export class ServicesDetailedWebViewArgs extends UrlArgs {
  protected readonly recordName = 'ServicesDetailedWebViewArgs';
}

/** The account-deletion page. */
export class DeleteWebViewArgs extends UrlArgs {
  protected readonly recordName = 'DeleteWebViewArgs';
}
