import { Platform, Share } from 'react-native';

import { Configuration } from '../../configuration';
import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';

/** Hands `text` to the system share sheet; the dialog stays open. */
function shareText(text: string): void {
  Promise.resolve()
    .then(() => Share.share({ message: text }))
    .catch((error: unknown) => log.warn('Sharing failed', error));
}

/** The application's store page: the Android store on Android, the App Store elsewhere. */
function storePage(): string {
  return Platform.OS === 'android' ? Configuration.androidStoreUrl : Configuration.appStoreUrl;
}

/**
 * Offers to share `link` (under the button `actionLabel`) or the application's store page.
 * Sharing leaves the dialog open; "cancel", the barrier or the back action close it.
 */
export function share(link: string, actionLabel: string): void {
  showPlatformDialog<never>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="share"
      title={Translate.share}
      materialActions="column"
      actions={[
        { id: 'link', label: actionLabel, isDefault: true, onPress: () => shareText(link) },
        { id: 'app', label: Translate.app, isDefault: true, onPress: () => shareText(storePage()) },
        { id: 'cancel', label: Translate.cancel, isDefault: true, onPress: () => close() },
      ]}
    />
  )).catch((error: unknown) => log.error('The share dialog failed', error));
}
