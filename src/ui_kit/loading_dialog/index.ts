export { ProgressDialog } from './progress_dialog';
