/*
 * Shows the chat page in the in-app web frame, at an address built from the configured chat URL
 * and the given channel.
 */
import { chatAddress, serviceWebOrigins } from './web_views';
import { Configuration } from '../../configuration';
import { useTranslate } from '../../const/use_translate';
import { ServiceWebFrame } from './service_web_frame';
import { PageFrame } from '../../ui_kit/page_frame';

/**
 * Worked out once when the module loads, so each render hands the frame the same set of origins.
 */
const origins = serviceWebOrigins(Configuration);

/** The centre's online chat on the channel of `chatType`. */
export function ChatScreen({ chatType }: { readonly chatType: string }) {
  const t = useTranslate();
  return (
    <PageFrame testID="services.chat" bar={{ title: t.chatLabel }}>
      <ServiceWebFrame
        testID="services.chat.view"
        url={chatAddress(Configuration.chatUrl, chatType)}
        origins={origins}
      />
    </PageFrame>
  );
}
