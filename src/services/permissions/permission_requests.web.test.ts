/*
 * Checks that the browser variant grants every permission. It is imported by its full `.web` name,
 * so the test does not depend on platform file resolution, and no picker mock is needed because it
 * calls no native function.
 */
import { AppPermission } from './app_permission';
import {
  multiPermissionRequest,
  readPermission,
  requestPermission,
} from './permission_requests.web';
import { PermissionState } from './permission_state';

describe('permissions in the browser', () => {
  it.each(Object.values(AppPermission))('%s counts as granted', async (permission) => {
    expect(await readPermission(permission)).toBe(PermissionState.granted);
    expect(await requestPermission(permission)).toBe(PermissionState.granted);
  });

  it('grants every permission of a multiple request', async () => {
    expect(await multiPermissionRequest([AppPermission.camera, AppPermission.storage])).toEqual([
      PermissionState.granted,
      PermissionState.granted,
    ]);
  });
});
