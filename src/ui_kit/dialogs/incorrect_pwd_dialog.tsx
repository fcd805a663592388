import { Translate } from '../../const/translate';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';

/** Tells that the password is not acceptable; completes when the dialog is closed. */
export async function incorrectPwdDialog(): Promise<void> {
  await showPlatformDialog<never>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="incorrectPwd"
      title={Translate.errorTitle}
      content={Translate.incorrectPwdDescription}
      actions={[{ id: 'ok', label: Translate.ok, isDefault: true, onPress: () => close() }]}
    />
  ));
}
