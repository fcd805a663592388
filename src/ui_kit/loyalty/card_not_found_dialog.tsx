/*
 * Opens a dialog whose text is itself a link to the hot line. showCardNotFoundDialog hands the
 * body to the platform dialog together with the call action, which builds the telephone link from
 * the configuration and passes it to openWhenSupported.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Configuration } from '../../configuration';
import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import { useAppTheme } from '../../theme';
import { openWhenSupported } from '../links';
import { showPlatformDialog } from '../platform_dialog';
import { AppText } from '../text';

/** The hot line's telephone link. */
export const hotLineLink = (): string => `tel://${Configuration.hotLinePhone}`;

function CardNotFoundBody({ onCall }: { readonly onCall: () => void }) {
  const theme = useAppTheme();
  const text = Translate.cardNotFound;
  return (
    <View
      testID="dialog.card_not_found"
      style={[styles.dialog, { backgroundColor: theme.dialog.background }]}
    >
      <Pressable
        testID="dialog.card_not_found.call"
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={onCall}
      >
        <AppText style={[theme.dialog.content, styles.text]}>{text}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Tells that the user's card was not found; a tap on the text calls the hot line, a tap
 * outside closes the dialog.
 */
export function showCardNotFoundDialog(): void {
  // The builder does not take the close callback, so a tap on the text opens the link without
  // closing the dialog from here. The link is built at the tap, not when the dialog opens. No
  // answer is expected, hence the never type; the promise is used just to log a failure of the
  // dialog.
  showPlatformDialog<never>(() => (
    <CardNotFoundBody onCall={() => void openWhenSupported(hotLineLink())} />
  )).catch((error: unknown) => log.error('The card-not-found dialog failed', error));
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, borderRadius: 14, padding: 24 },
  text: { textAlign: 'center' },
});
