/*
 * Draws an icon button that opens the chat route with the channel its caller names; the channel is
 * passed on unchanged.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChatRoute, useNavigationEffects } from '../../app_router';
import { useTranslate } from '../../const/use_translate';
import { AppIcons } from '../../ui_kit/app_icons';

/** The top bar's chat icon: opens the online chat on the channel `chatType`. */
export function ChatAction({
  chatType,
  testID,
}: {
  readonly chatType: string;
  readonly testID: string;
}) {
  const t = useTranslate();
  const effects = useNavigationEffects();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.chatLabel}
      hitSlop={8}
      style={styles.action}
      onPress={() => void effects.open(ChatRoute({ chatType }))}
    >
      <AppIcons.chat />
    </Pressable>
  );
}

/**
 * This padding of 8 and the hitSlop of 8 together let a touch land up to 16 points outside the
 * icon.
 */
const styles = StyleSheet.create({ action: { padding: 8, marginHorizontal: 4 } });
