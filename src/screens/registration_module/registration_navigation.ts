/*
 * The root-router steps of the registration pages: the shared connection-error page over them,
 * and closing the whole sign-in flow once an account was made.
 */
import { type AppRouter, ConnectionErrorRouter, type RetryAction } from '../../app_router';
import { log } from '../../platform/log';

const ERROR_ROUTE = 'ConnectionErrorRouter';
const SIGN_IN_FLOW = 'SplashAuthRouter';

const isErrorOnTop = (router: AppRouter): boolean => router.root.topRoute?.name === ERROR_ROUTE;

/** Closes the connection-error page when it is the root's top page; resolves once it is gone. */
export async function closeErrorScreen(router: AppRouter): Promise<void> {
  if (isErrorOnTop(router)) await router.root.pop();
}

/** Opens the connection-error page with `onRetry`, unless it is already the root's top page. */
export function showErrorScreen(router: AppRouter, onRetry: RetryAction): void {
  if (isErrorOnTop(router)) return;
  router
    .push(ConnectionErrorRouter({ onRetry }))
    .catch((error: unknown) => log.error('The connection-error page failed', error));
}

/**
 * Removes the sign-in flow by force, the error page over it first: the user, signed in now, is
 * back where the flow was opened (the main route when the flow was the only page).
 */
export async function closeSignInFlow(router: AppRouter): Promise<void> {
  await closeErrorScreen(router);
  if (router.root.topRoute?.name === SIGN_IN_FLOW) await router.root.removeLast();
}
