export { LoginWithLine } from './login_with_line';
