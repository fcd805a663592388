export { AppPermission } from './app_permission';
export { AppPermissionStatus, appPermissionStatusText } from './app_permission_status';
export { multiPermissionRequest, readPermission, requestPermission } from './permission_requests';
export { handleMultiPermissionResult, handlePermissionResult } from './permission_result';
export { PermissionState, permissionStateOf } from './permission_state';
