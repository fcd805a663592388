import { Translate } from '../../const/translate';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';

/**
 * Asks whether to save the profile's changes before leaving: true to save; `undefined` for
 * "not save" and for closing the dialog otherwise. It never answers false.
 */
export function canChangeProfile(): Promise<true | undefined> {
  return showPlatformDialog<true>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="canChangeProfile"
      title={Translate.titleDialogSave}
      content={Translate.contentDialogSave}
      actions={[
        { id: 'notSave', label: Translate.notSave, onPress: () => close() },
        { id: 'save', label: Translate.save, isDefault: true, onPress: () => close(true) },
      ]}
    />
  ));
}
