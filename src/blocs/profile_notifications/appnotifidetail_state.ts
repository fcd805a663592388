import type { AppNotify } from '../../entities/notification';
import { formatValue } from '../../platform/equatable';
import { assertNever } from '../../platform/union';

/** Before the load: the id of the notification to show. */
export type AppnotifidetailInitial = { readonly type: 'initial'; readonly id: string };
export type AppnotifidetailLoading = { readonly type: 'loading' };
export type AppnotifidetailSusses = { readonly type: 'susses'; readonly value: AppNotify };
export type AppnotifidetailError = {
  readonly type: 'error';
  /** No answer came. */
  readonly internerErr: boolean;
  /** No good answer came (the notification is missing, for one), or no session to ask with. */
  readonly badReq: boolean;
};

/** One notification of the signed-in user. */
export type AppnotifidetailState =
  AppnotifidetailInitial | AppnotifidetailLoading | AppnotifidetailSusses | AppnotifidetailError;

export const AppnotifidetailState = {
  initial: (id: string): AppnotifidetailInitial => ({ type: 'initial', id }),
  loading: (): AppnotifidetailLoading => ({ type: 'loading' }),
  susses: (value: AppNotify): AppnotifidetailSusses => ({ type: 'susses', value }),
  error: (internerErr: boolean, badReq: boolean): AppnotifidetailError => ({
    type: 'error',
    internerErr,
    badReq,
  }),
} as const;

/** The text form, e.g. "AppnotifidetailState(id: 7311)". */
export function appnotifidetailStateText(state: AppnotifidetailState): string {
  switch (state.type) {
    case 'initial':
      return `AppnotifidetailState(id: ${state.id})`;
    case 'loading':
      return 'AppnotifidetailState.loading()';
    case 'susses':
      return `AppnotifidetailState.susses(value: ${formatValue(state.value)})`;
    case 'error':
      return `AppnotifidetailState.error(internerErr: ${state.internerErr}, badReq: ${state.badReq})`;
    default:
      return assertNever(state);
  }
}
