import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';

/** Tells that the login data or the e-mail is wrong; nobody waits for it. */
export function incorrectDataDialog(): void {
  showPlatformDialog<never>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="incorrectData"
      title={Translate.errorTitle}
      content={Translate.authErrorMsg}
      actions={[
        { id: 'continue', label: Translate.continueStep, isDefault: true, onPress: () => close() },
      ]}
    />
  )).catch((error: unknown) => log.error('The incorrect-data dialog failed', error));
}
