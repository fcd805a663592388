import { type ArgsField, RouteArgs } from './route_args';

/** The record `OtherWebView` demands. Nothing creates it and the route has no page. */
export class OtherWebViewArgs extends RouteArgs {
  protected readonly recordName = 'OtherWebViewArgs';

  protected fields(): readonly ArgsField[] {
    return [];
  }
}
