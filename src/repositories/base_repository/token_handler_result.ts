/** The outcome of a token lifetime check. */
export const TokenHandlerResult = {
  /** No token record is stored. */
  emptyStore: 'emptyStore',
  /** The token was stale and its renewal failed (error status, or rejected three times). */
  updateError: 'updateError',
  /** The token is valid, or it was stale and the renewal got no answer; nothing changed. */
  notUpdate: 'notUpdate',
  /** The token was stale and has been replaced by the renewed one. */
  updated: 'updated',
} as const;

export type TokenHandlerResult = (typeof TokenHandlerResult)[keyof typeof TokenHandlerResult];
