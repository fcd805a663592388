import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';

export type SimpleDialogOptions = {
  /** Shown above the message; without it the dialog has no title. */
  readonly title?: string;
};

/** Shows `message` with one "continue" button; nobody waits for it. */
export function simpleDialog(message: string, { title }: SimpleDialogOptions = {}): void {
  showPlatformDialog<never>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="simple"
      title={title}
      content={message}
      actions={[
        { id: 'continue', label: Translate.continueStep, isDefault: true, onPress: () => close() },
      ]}
    />
  )).catch((error: unknown) => log.error('The message dialog failed', error));
}
