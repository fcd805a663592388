export { SplashAuthScreen } from './splash_auth_screen';
