export { BackButton } from './back_button';
