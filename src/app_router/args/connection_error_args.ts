import type { PageContext } from '../page_context';
import { type ArgsField, RouteArgs } from './route_args';

/** What the error page's retry button runs: it receives the error page's own context. */
export type RetryAction = (context: PageContext) => void | Promise<void>;

type Fields = {
  readonly key?: string;
  readonly onRetry?: RetryAction;
  readonly onPop?: () => void;
};

/** The shared connection-error page: what its retry and back actions do. */
abstract class ConnectionErrorArgs extends RouteArgs {
  readonly onRetry?: RetryAction;
  readonly onPop?: () => void;

  constructor({ key, onRetry, onPop }: Fields = {}) {
    super(key);
    this.onRetry = onRetry;
    this.onPop = onPop;
  }

  protected fields(): readonly ArgsField[] {
    return [
      ['onRetry', this.onRetry],
      ['onPop', this.onPop],
    ];
  }
}

/** The error page over the whole app (`ConnectionErrorRouter`). */
export class ConnectionErrorRouterArgs extends ConnectionErrorArgs {
  protected readonly recordName = 'ConnectionErrorRouterArgs';

  /** Opened without a record: no retry, no back action. */
  static empty(): ConnectionErrorRouterArgs {
    return new ConnectionErrorRouterArgs();
  }
}

/** The error page over the tabs of the main route (`ConnectionErrorRoute`). */
export class ConnectionErrorRouteArgs extends ConnectionErrorArgs {
  protected readonly recordName = 'ConnectionErrorRouteArgs';

  /** Opened without a record: no retry, no back action. */
  static empty(): ConnectionErrorRouteArgs {
    return new ConnectionErrorRouteArgs();
  }
}
