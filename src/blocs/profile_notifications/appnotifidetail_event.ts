/** Load the notification with this id. */
export type AppnotifidetailStarted = { readonly type: 'started'; readonly id: string };

export type AppnotifidetailEvent = AppnotifidetailStarted;

export const AppnotifidetailEvent = {
  started: (id: string): AppnotifidetailStarted => ({ type: 'started', id }),
} as const;
