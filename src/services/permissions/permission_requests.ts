/*
 * The platform's permission prompts. The camera and the photo library (the "photos" permission
 * on iOS, media storage on Android) are the image picker's own permissions.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import type { AppPermission } from './app_permission';
import {
  type PermissionState,
  type PlatformPermissionResponse,
  permissionStateOf,
} from './permission_state';

type Platform = Readonly<
  Record<
    AppPermission,
    {
      read: () => Promise<PlatformPermissionResponse>;
      request: () => Promise<PlatformPermissionResponse>;
    }
  >
>;

const library = {
  read: () => getMediaLibraryPermissionsAsync(),
  request: () => requestMediaLibraryPermissionsAsync(),
};

const PLATFORM: Platform = {
  camera: { read: getCameraPermissionsAsync, request: requestCameraPermissionsAsync },
  photos: library,
  storage: library,
};

/** The current state, without asking the user. */
export async function readPermission(permission: AppPermission): Promise<PermissionState> {
  return permissionStateOf(await PLATFORM[permission].read());
}

/** Asks the user when the platform still may, and gives the resulting state. */
export async function requestPermission(permission: AppPermission): Promise<PermissionState> {
  return permissionStateOf(await PLATFORM[permission].request());
}

/**
 * Asks for every permission and gives their states in the same order. The platform shows one
 * prompt at a time, so the requests run one after another.
 */
export async function multiPermissionRequest(
  permissions: readonly AppPermission[],
): Promise<readonly PermissionState[]> {
  const states: PermissionState[] = [];
  for (const permission of permissions) states.push(await requestPermission(permission));
  return Object.freeze(states);
}
