/** Load the notification list. */
export type NotificationsStarted = { readonly type: 'started' };

export type NotificationsEvent = NotificationsStarted;

/**
 * Shares its name with the type, so one import covers both uses.
 */
export const NotificationsEvent = {
  started: (): NotificationsStarted => ({ type: 'started' }),
} as const;
