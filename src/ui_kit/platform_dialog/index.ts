export { DialogHost } from './dialog_host';
export {
  showPlatformDialog,
  type DialogBuilder,
  type PlatformDialogOptions,
} from './show_platform_dialog';
export { closeDialog } from './close_dialog';
export { PlatformAlert, type PlatformAlertProps } from './platform_alert';
export type { AlertContent, DialogAction } from './alert_content';
/** For the kit's own modal entries (the progress indicator, the bottom sheets). */
export { dialogStack, type DialogEntryOptions } from './dialog_stack';
