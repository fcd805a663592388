import type { AppNotify } from '../../entities/notification';
import { formatValue } from '../../platform/equatable';
import { assertNever } from '../../platform/union';

/** The list as loaded; an empty list stands for none (also before the first load). */
export type NotificationsInit = { readonly type: 'init'; readonly list: readonly AppNotify[] };
export type NotificationsLoading = { readonly type: 'loading' };
export type NotificationsError = {
  readonly type: 'error';
  /** No answer came. */
  readonly connectionErr: boolean;
  /** No good answer came, or no session to ask with. */
  readonly badRequest: boolean;
};

/** The signed-in user's notifications. */
export type NotificationsState = NotificationsInit | NotificationsLoading | NotificationsError;

export const NotificationsState = {
  init: (list: readonly AppNotify[] = []): NotificationsInit => ({ type: 'init', list }),
  loading: (): NotificationsLoading => ({ type: 'loading' }),
  error: (connectionErr: boolean, badRequest: boolean): NotificationsError => ({
    type: 'error',
    connectionErr,
    badRequest,
  }),
} as const;

/** The text form, e.g. "NotificationsState.error(connectionErr: true, badRequest: true)". */
export function notificationsStateText(state: NotificationsState): string {
  switch (state.type) {
    case 'init':
      return `NotificationsState.init(list: ${formatValue(state.list)})`;
    case 'loading':
      return 'NotificationsState.loading()';
    case 'error':
      return (
        `NotificationsState.error(connectionErr: ${state.connectionErr}, ` +
        `badRequest: ${state.badRequest})`
      );
    default:
      return assertNever(state);
  }
}
