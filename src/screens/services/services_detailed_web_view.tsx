/*
 * Shows a service's form in the web frame and answers the permission calls the page makes. A
 * message is checked first, then the permissions are settled, and the result goes back to the
 * frame as a script to run.
 */
import { Platform } from 'react-native';

import {
  acceptFormReadyCall,
  answerFormReady,
  type FormPermissions,
  formReadyAnswerScript,
  formUserScript,
  GENERAL_CHAT,
  serviceWebOrigins,
} from './web_views';
import { Configuration } from '../../configuration';
import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import { multiPermissionRequest, requestPermission } from '../../services/permissions';
import { showGrantPermissionDialog } from '../../ui_kit/dialogs';
import { ChatAction } from './chat_action';
import { POST_TO_APP, ServiceWebFrame } from './service_web_frame';
import { PageFrame } from '../../ui_kit/page_frame';

/**
 * One list serves both the frame's address check and the check of incoming calls, so the two
 * cannot disagree.
 */
const origins = serviceWebOrigins(Configuration);

const devicePermissions: FormPermissions = {
  isAndroid: Platform.OS === 'android',
  request: requestPermission,
  requestMany: multiPermissionRequest,
  // Nothing waits for the dialog, so its failure is caught and logged here; it would otherwise be
  // an unhandled rejection.
  offerSettings: () => {
    showGrantPermissionDialog(Translate.openSetting).catch((error: unknown) =>
      log.error('The settings dialog failed', error),
    );
  },
};

const script = formUserScript(POST_TO_APP);

/**
 * A service's web form. Its file field may use the camera and the photos: the page asks the
 * app ("formReady") for the permissions, and only a page of the form's own origin is answered.
 */
export function ServicesDetailedWebView({ url }: { readonly url: string }) {
  // Null means there is no script to run. An accepted call keeps its id: call 2, once granted,
  // gives window.__formReadyAnswer(2, "AppPermissionStatus.granted").
  const answer = async (message: { readonly url: string; readonly data: unknown }) => {
    const call = acceptFormReadyCall(message, url, origins);
    if (call === undefined) return null;
    return formReadyAnswerScript(call.id, await answerFormReady(call.args, devicePermissions));
  };
  return (
    <PageFrame
      testID="services.form"
      bar={{ actions: <ChatAction chatType={GENERAL_CHAT} testID="services.form.chat" /> }}
    >
      <ServiceWebFrame
        testID="services.form.view"
        url={url}
        origins={origins}
        script={script}
        onMessage={answer}
      />
    </PageFrame>
  );
}
