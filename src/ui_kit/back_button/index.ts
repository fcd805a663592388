export { BACK_BUTTON_SIZE, BackButton } from './back_button';
