/*
 * The browser asks for a camera or a file itself when the picker opens (a file input), so the
 * web build counts every permission as granted.
 */
import type { AppPermission } from './app_permission';
import { PermissionState } from './permission_state';

export async function readPermission(_permission: AppPermission): Promise<PermissionState> {
  return PermissionState.granted;
}

export async function requestPermission(_permission: AppPermission): Promise<PermissionState> {
  return PermissionState.granted;
}

export async function multiPermissionRequest(
  permissions: readonly AppPermission[],
): Promise<readonly PermissionState[]> {
  return Object.freeze(permissions.map(() => PermissionState.granted));
}
