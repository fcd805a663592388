import { Linking } from 'react-native';

import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';

/** Opens this application's page of the system settings; the web build has none. */
function openAppSettings(): void {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => log.warn('The system settings could not be opened', error));
}

/**
 * Asks the user to grant a refused permission in the system settings. "Settings" opens them
 * and leaves the dialog open; "cancel" closes it. Labels keep their case on every platform.
 * Completes when the dialog is closed.
 */
export async function showGrantPermissionDialog(message: string): Promise<void> {
  await showPlatformDialog<never>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="grantPermission"
      title={Translate.setPermission}
      content={message}
      upperCaseLabels={false}
      actions={[
        {
          id: 'settingApp',
          label: Translate.settingApp,
          isDefault: true,
          onPress: openAppSettings,
        },
        { id: 'cancel', label: Translate.cancel, onPress: () => close() },
      ]}
    />
  ));
}
