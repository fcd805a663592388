/*
 * Carries one notification's id as a record; without a key, id '5' gives the text
 * `AppNotifyWrapperArgs{key: null, id: 5}`.
 */
import { type ArgsField, RouteArgs } from './route_args';

/** One notification, by its id. */
export class AppNotifyWrapperArgs extends RouteArgs {
  protected readonly recordName = 'AppNotifyWrapperArgs';
  readonly id: string;

  constructor(fields: { readonly key?: string; readonly id: string }) {
    super(fields.key);
    this.id = fields.id;
  }

  protected fields(): readonly ArgsField[] {
    return [['id', this.id]];
  }
}
