export { ConnectionErrorScreen } from './connection_error_screen';
