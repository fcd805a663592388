export { useIsDark } from './use_is_dark';
