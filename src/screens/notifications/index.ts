export { NotificationDetailPage } from './notification_detail_page';
export { NotificationPage } from './notification_page';
