export { AppNotify } from './app_notify';
