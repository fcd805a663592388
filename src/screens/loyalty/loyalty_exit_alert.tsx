import { Translate } from '../../const/translate';
import { PlatformAlert, showPlatformDialog } from '../../ui_kit/platform_dialog';

/**
 * Asks whether to leave the programme (block the card), in the platform's look. Answers true
 * to leave, false to stay, nothing when the dialog was closed without an answer.
 */
export function confirmLeavingProgramme(): Promise<boolean | undefined> {
  return showPlatformDialog<boolean>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="loyalty_exit"
      title={Translate.loyaltyAlertExitTitle}
      content={Translate.loyaltyAlertExitDescription}
      actions={[
        {
          id: 'confirm',
          label: Translate.loyaltyAlertExitConfirm,
          isDefault: true,
          onPress: () => close(true),
        },
        {
          id: 'cancel',
          label: Translate.loyaltyAlertExitCancel,
          isDefault: true,
          onPress: () => close(false),
        },
      ]}
    />
  ));
}
