import { type ArgsField, RouteArgs } from './route_args';

type Fields = { readonly key?: string; readonly chatType: string };

/** An online chat on the channel of a chat type code. */
abstract class ChatArgs extends RouteArgs {
  readonly chatType: string;

  constructor({ key, chatType }: Fields) {
    super(key);
    this.chatType = chatType;
  }

  protected fields(): readonly ArgsField[] {
    return [['chatType', this.chatType]];
  }
}

/** The services chat (`ChatRoute`). */
export class ChatRouteArgs extends ChatArgs {
  protected readonly recordName = 'ChatRouteArgs';
}

/** The settings chat (`ChatPage`). */
export class ChatPageArgs extends ChatArgs {
  protected readonly recordName = 'ChatPageArgs';
}
