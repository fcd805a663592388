import {
  AppPermission,
  AppPermissionStatus,
  appPermissionStatusText,
  handleMultiPermissionResult,
  handlePermissionResult,
  type PermissionState,
} from '../../../services/permissions';

/** What answering "formReady" needs of the device. */
export type FormPermissions = {
  readonly isAndroid: boolean;
  request(permission: AppPermission): Promise<PermissionState>;
  requestMany(permissions: readonly AppPermission[]): Promise<readonly PermissionState[]>;
  /** Offers the system settings of the app; not waited for. */
  offerSettings(): void;
};

/**
 * The answer to a "formReady" call. With arguments (the page's "retry_request"), the system
 * settings are offered and nothing is answered. Without, the camera permission is asked for,
 * then storage on Android or the photos and storage together elsewhere; the answer is
 * "AppPermissionStatus.granted" only when both steps are granted, "…denied" otherwise.
 */
export async function answerFormReady(
  args: readonly string[],
  device: FormPermissions,
): Promise<string | null> {
  if (args.length > 0) {
    device.offerSettings();
    return null;
  }
  const camera = handlePermissionResult(await device.request(AppPermission.camera));
  const files = device.isAndroid
    ? handlePermissionResult(await device.request(AppPermission.storage))
    : handleMultiPermissionResult(
        await device.requestMany([AppPermission.photos, AppPermission.storage]),
      );
  const granted = camera === AppPermissionStatus.granted && files === AppPermissionStatus.granted;
  return appPermissionStatusText(
    granted ? AppPermissionStatus.granted : AppPermissionStatus.denied,
  );
}
