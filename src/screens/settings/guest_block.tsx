import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { LargeButton } from '../../ui_kit/large_button';
import { AppText } from '../../ui_kit/text';

/**
 * What a guest sees above the entries: why to sign in and the button that does it, at the
 * bottom of the free height, so that the entries sit at the bottom of the page.
 */
export function GuestBlock({ onSignIn }: { readonly onSignIn: () => void }) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <View testID="settings.guest" style={styles.block}>
      <AppText style={[theme.text.bodyLarge, styles.title]}>{t.authWarringTitle}</AppText>
      <View style={styles.gap16} />
      <AppText style={[theme.text.bodyMedium, styles.description]}>{t.authWarringDescript}</AppText>
      <View style={styles.gap30} />
      <LargeButton testID="settings.sign_in" text={t.authActionLabel} onPressed={onSignIn} />
      <View style={styles.gap12} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  description: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  gap16: { height: 16 },
  gap30: { height: 30 },
  gap12: { height: 12 },
});
