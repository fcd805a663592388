import { assertNever } from '../../platform/union';

export type RecoverypwdInitial = { readonly type: 'initial' };
export type RecoverypwdLoading = { readonly type: 'loading' };
export type RecoverypwdError = {
  readonly type: 'error';
  readonly msg: string;
  /** No answer came: the screen offers the connection-error page. */
  readonly internetErr: boolean;
};
export type RecoverypwdSucces = { readonly type: 'succes'; readonly msg: string };

/** The password recovery request: not sent, under way, refused, or answered with a message. */
export type RecoverypwdState =
  RecoverypwdInitial | RecoverypwdLoading | RecoverypwdError | RecoverypwdSucces;

export const RecoverypwdState = {
  initial: (): RecoverypwdInitial => ({ type: 'initial' }),
  loading: (): RecoverypwdLoading => ({ type: 'loading' }),
  error: (msg: string, internetErr: boolean): RecoverypwdError => ({
    type: 'error',
    msg,
    internetErr,
  }),
  succes: (msg: string): RecoverypwdSucces => ({ type: 'succes', msg }),
} as const;

/** The text form, e.g. "RecoverypwdState.error(msg: BadRequest, internetErr: true)". */
export function recoverypwdStateText(state: RecoverypwdState): string {
  switch (state.type) {
    case 'initial':
    case 'loading':
      return `RecoverypwdState.${state.type}()`;
    case 'error':
      return `RecoverypwdState.error(msg: ${state.msg}, internetErr: ${state.internetErr})`;
    case 'succes':
      return `RecoverypwdState.succes(msg: ${state.msg})`;
    default:
      return assertNever(state);
  }
}
