import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { dialogStack } from './dialog_stack';

/** Builds a dialog's view: `isAndroid` picks the look, `close` closes the dialog with its answer. */
export type DialogBuilder<T> = (isAndroid: boolean, close: (value?: T) => void) => ReactElement;

export type PlatformDialogOptions = {
  /** Whether a tap outside the dialog closes it (without a value). */
  readonly barrierDismissible?: boolean;
};

/**
 * Opens a dialog over the application: the material look on Android, the iOS look elsewhere.
 * Completes with the value the dialog was closed with, or `undefined` when it was closed without
 * one: by its own action, a tap on the barrier (when `barrierDismissible`) or the back action.
 */
export function showPlatformDialog<T>(
  builder: DialogBuilder<T>,
  { barrierDismissible = true }: PlatformDialogOptions = {},
): Promise<T | undefined> {
  const isAndroid = Platform.OS === 'android';
  return new Promise((resolve) => {
    dialogStack.open({
      placement: 'center',
      barrierDismissible,
      ownerOnly: false,
      render: (close) => builder(isAndroid, close),
      // The value comes from this dialog's `close` above, typed T, or from `closeDialog`,
      // whose caller answers for its type.
      onClosed: (value) => resolve(value as T | undefined),
    });
  });
}
