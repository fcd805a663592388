import { Translate } from '../../const/translate';
import { PlatformAlert, showPlatformDialog } from '../platform_dialog';

/**
 * Tells that the feature needs a signed-in user: true to sign in, false for later, `undefined`
 * when closed by the back action. The barrier does not close it.
 */
export function dontUseFeatureDialog(): Promise<boolean | undefined> {
  return showPlatformDialog<boolean>(
    (isAndroid, close) => (
      <PlatformAlert
        isAndroid={isAndroid}
        name="dontUseFeature"
        title={Translate.servicesAccessError}
        content={Translate.servicesAccessErrorSubtitle}
        actions={[
          { id: 'later', label: Translate.servicesAccessErrorLater, onPress: () => close(false) },
          { id: 'auth', label: Translate.servicesAccessErrorAuth, onPress: () => close(true) },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}
