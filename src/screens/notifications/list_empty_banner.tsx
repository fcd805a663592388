/*
 * Fills its parent with a centred heading and a line of text in the current language. Both take
 * the colour of the theme's medium body style, while their sizes and weights are fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { AppText } from '../../ui_kit/text';

/** The list's place when there is no notification. */
export function ListEmptyBanner() {
  const t = useTranslate();
  const theme = useAppTheme();
  const color = theme.text.bodyMedium.color;
  return (
    <View testID="notifications.empty" style={styles.banner}>
      <AppText accessibilityRole="header" style={[styles.header, { color }]}>
        {t.notifiHeader}
      </AppText>
      <AppText style={[styles.description, { color }]}>{t.notifiDesc}</AppText>
    </View>
  );
}

/**
 * `flex: 1` takes the parent's free height; without it there would be no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  header: { fontSize: 16, fontWeight: '600' },
  description: { marginTop: 16, fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
