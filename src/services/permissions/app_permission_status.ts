/** What the app makes of a permission: usable, refused for now, or refused for good. */
export const AppPermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
} as const;

export type AppPermissionStatus = (typeof AppPermissionStatus)[keyof typeof AppPermissionStatus];

/** "AppPermissionStatus.granted" and so on: the form the logs and the web view pages read. */
export function appPermissionStatusText(status: AppPermissionStatus): string {
  return `AppPermissionStatus.${status}`;
}
