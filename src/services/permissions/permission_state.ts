import type { MediaLibraryPermissionResponse } from 'expo-image-picker';

/** The platform's view of one permission, before the app reduces it to `AppPermissionStatus`. */
export const PermissionState = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
} as const;

export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];

/** A permission answer of the platform; the photo library's also says how much of it is open. */
export type PlatformPermissionResponse = MediaLibraryPermissionResponse;

/**
 * The state of a platform answer. A refusal the system will not ask about again (a refusal on
 * iOS, "don't ask again" on Android, a device restriction) is a permanent one.
 */
export function permissionStateOf(response: PlatformPermissionResponse): PermissionState {
  if (response.granted) {
    return response.accessPrivileges === 'limited'
      ? PermissionState.limited
      : PermissionState.granted;
  }
  if (response.status === 'denied' && !response.canAskAgain) {
    return PermissionState.permanentlyDenied;
  }
  return PermissionState.denied;
}
