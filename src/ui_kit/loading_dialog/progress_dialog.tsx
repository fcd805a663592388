import { dialogStack } from '../platform_dialog';
import { CircularProgress } from './circular_progress';

/** The open indicator's entry in the dialog stack, or null when none is shown. */
let openEntry: number | null = null;

/**
 * The modal progress indicator, at most one at a time, in the material look on every platform.
 * Neither the back action nor the barrier closes it: only `dismiss` does, and it closes exactly
 * the indicator, whatever has been opened above or below it. When the indicator goes away by
 * other means (the dialog host is unmounted), the next `showProgress` shows it again.
 */
export const ProgressDialog = {
  /** Shows the indicator unless it is already showing. */
  showProgress(): void {
    if (openEntry !== null) return;
    const id = dialogStack.open({
      placement: 'center',
      barrierDismissible: false,
      ownerOnly: true,
      render: () => <CircularProgress />,
      onClosed: () => {
        if (openEntry === id) openEntry = null;
      },
    });
    openEntry = id;
  },

  /** Closes the indicator when it is showing; otherwise does nothing. */
  dismiss(): void {
    if (openEntry !== null) dialogStack.close(openEntry);
  },
} as const;
