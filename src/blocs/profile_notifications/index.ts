export { AppnotifidetailEvent } from './appnotifidetail_event';
export {
  AppnotifidetailState,
  appnotifidetailStateText,
  type AppnotifidetailError,
  type AppnotifidetailInitial,
  type AppnotifidetailLoading,
  type AppnotifidetailSusses,
} from './appnotifidetail_state';
export { NotifiDetailBloc, type NotificationDetailSource } from './notifi_detail_bloc';
export { NotificationsBloc, type NotificationListSource } from './notifications_bloc';
export { NotificationsEvent } from './notifications_event';
export {
  NotificationsState,
  notificationsStateText,
  type NotificationsError,
  type NotificationsInit,
  type NotificationsLoading,
} from './notifications_state';
