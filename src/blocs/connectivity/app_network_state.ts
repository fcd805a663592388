/**
 * Names the link's states; `init` lasts until a first report.
 */
export const AppNetworkState = {
  init: 'init',
  connected: 'connected',
  disconected: 'disconected',
} as const;

export type AppNetworkState = (typeof AppNetworkState)[keyof typeof AppNetworkState];
