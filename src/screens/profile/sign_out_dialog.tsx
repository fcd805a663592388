import { Translate } from '../../const/translate';
import { PlatformAlert, showPlatformDialog } from '../../ui_kit/platform_dialog';

/** Asks whether to sign out: true for "leave"; nothing for "cancel" or a tap beside it. */
export function signOutDialog(): Promise<true | undefined> {
  return showPlatformDialog<true>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="signOut"
      title={Translate.titleDialogExit}
      content={Translate.contentDialogExit}
      actions={[
        { id: 'cancel', label: Translate.cancel, onPress: () => close() },
        { id: 'leave', label: Translate.leave, isDefault: true, onPress: () => close(true) },
      ]}
    />
  ));
}
