export type { NotificationSource } from './notification_source';
export { requestNotifications } from './request_notifications';
export { UserRepository, type UserRepositoryOptions } from './user_repository';
