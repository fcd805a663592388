import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChatRoute, useNavigationEffects, usePageBack } from '../../app_router';
import { Configuration } from '../../configuration';
import { useTranslate } from '../../const/use_translate';
import { AppIcons } from '../../ui_kit/app_icons';
import { PageFrame } from '../../ui_kit/page_frame';
import { DeletionFrame } from './deletion_frame';
import { deletionPages } from './deletion_pages';

/** The chat the deletion page offers: the centre's support. */
const SUPPORT_CHAT = '7';

/**
 * The website's account deletion page, over the profile. It closes itself once the website
 * says the request was sent; the chat icon opens the support chat.
 */
export function DeleteWebView({ url }: { readonly url: string }) {
  const t = useTranslate();
  const effects = useNavigationEffects();
  const close = usePageBack({ always: true });
  const [pages] = useState(() => deletionPages(Configuration));
  return (
    <PageFrame
      testID="delete_web_view"
      bar={{
        actions: (
          <Pressable
            testID="delete_web_view.chat"
            accessibilityRole="button"
            accessibilityLabel={t.chatLabel}
            hitSlop={8}
            onPress={() => void effects.open(ChatRoute({ chatType: SUPPORT_CHAT }))}
            style={styles.action}
          >
            <AppIcons.chat />
          </Pressable>
        ),
      }}
    >
      <DeletionFrame url={url} pages={pages} onDone={close} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({ action: { padding: 12 } });
