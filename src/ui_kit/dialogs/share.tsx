import { Platform } from 'react-native';

import { Configuration } from '../../configuration';
import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';
import { handToShareSheet } from './share_sheet';
import { simpleDialog } from './simple_dialog';

/**
 * Hands `text` to the share sheet; the dialog stays open. Where the platform has no share sheet
 * the text was copied instead: the dialog closes and a notice says so.
 */
function shareText(text: string, closeDialog: () => void): void {
  Promise.resolve()
    .then(() => handToShareSheet(text))
    .then((outcome) => {
      if (outcome === 'shared') return;
      closeDialog();
      simpleDialog(Translate.linkCopied);
    })
    .catch((error: unknown) => log.warn('Sharing failed', error));
}

/** The application's store page: the Android store on Android, the App Store elsewhere. */
function storePage(): string {
  return Platform.OS === 'android' ? Configuration.androidStoreUrl : Configuration.appStoreUrl;
}

/**
 * Offers to share `link` (under the button `actionLabel`) or the application's store page.
 * Sharing leaves the dialog open (but for a copied link); "cancel", the barrier or the back action
 * close it.
 */
export function share(link: string, actionLabel: string): void {
  showPlatformDialog<never>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="share"
      title={Translate.share}
      materialActions="column"
      actions={[
        { id: 'link', label: actionLabel, isDefault: true, onPress: () => shareText(link, close) },
        {
          id: 'app',
          label: Translate.app,
          isDefault: true,
          onPress: () => shareText(storePage(), close),
        },
        { id: 'cancel', label: Translate.cancel, isDefault: true, onPress: () => close() },
      ]}
    />
  )).catch((error: unknown) => log.error('The share dialog failed', error));
}
