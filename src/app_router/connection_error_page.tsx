import { ConnectionErrorScreen } from '../screens/connection_error';
import type {
  ConnectionErrorRouteArgs,
  ConnectionErrorRouterArgs,
} from './args/connection_error_args';
import { fireAndLog } from './navigation_effects';
import { usePageContext } from './page_context_provider';

/** The shared connection-error page of a route: its retry gets the page's own context. */
export function ConnectionErrorPage({
  args,
}: {
  readonly args: ConnectionErrorRouteArgs | ConnectionErrorRouterArgs;
}) {
  const page = usePageContext();
  const { onRetry, onPop } = args;
  const retry = onRetry && (() => fireAndLog(() => onRetry(page), 'The retry of the error page'));
  return <ConnectionErrorScreen onRetry={retry} onPop={onPop} />;
}
