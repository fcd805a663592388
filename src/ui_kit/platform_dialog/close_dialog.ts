import { dialogStack } from './dialog_stack';

/**
 * Closes the topmost open dialog or sheet with `value` (of the type its opener waits for), or
 * without a value. The progress indicator is closed only by its own `dismiss`. Does nothing
 * when nothing is open.
 */
export function closeDialog(value?: unknown): void {
  dialogStack.closeTop(value);
}
