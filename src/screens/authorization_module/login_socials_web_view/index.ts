export { LoginSocialsWebView } from './login_socials_web_view';
