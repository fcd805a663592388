export { clearWebSession } from './web_session';
