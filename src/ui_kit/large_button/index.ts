export { LargeButton } from './large_button';
