export { log, redactUrl } from './log';
