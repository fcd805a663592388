import { AppPermissionStatus } from './app_permission_status';
import { PermissionState } from './permission_state';

/** Granted or limited access is usable; a restriction counts as a refusal for good. */
export function handlePermissionResult(state: PermissionState): AppPermissionStatus {
  switch (state) {
    case PermissionState.granted:
    case PermissionState.limited:
      return AppPermissionStatus.granted;
    case PermissionState.restricted:
    case PermissionState.permanentlyDenied:
      return AppPermissionStatus.permanentlyDenied;
    case PermissionState.denied:
      return AppPermissionStatus.denied;
  }
}

/** Granted when any is granted, else refused for good when any is, else denied (also for none). */
export function handleMultiPermissionResult(
  states: readonly PermissionState[],
): AppPermissionStatus {
  const statuses = states.map(handlePermissionResult);
  if (statuses.includes(AppPermissionStatus.granted)) return AppPermissionStatus.granted;
  if (statuses.includes(AppPermissionStatus.permanentlyDenied)) {
    return AppPermissionStatus.permanentlyDenied;
  }
  return AppPermissionStatus.denied;
}
