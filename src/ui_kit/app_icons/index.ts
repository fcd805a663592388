export { AppIcons } from './app_icons';
