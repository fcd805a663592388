/*
 * Draws one tappable search result from its props, without state of its own; what a tap does is
 * left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { css, withOpacity } from '../../theme';
import { AppText } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';

/**
 * Kept as a number, not as a finished css colour, because the line under the title first passes it
 * through withOpacity at 0.1, while the ripple uses it at full strength.
 */
const ACCENT = 0xff4f8abe;

/** One result of the service search: its title over a thin line. */
export function SearchingItem({
  title,
  onTap,
  testID,
}: {
  readonly title: string;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  const dark = useIsDark();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: css(ACCENT) }}
      style={styles.row}
    >
      <AppText style={[styles.title, { color: css(dark ? 0xffdfdfdf : 0xff000000) }]}>
        {title}
      </AppText>
      <View style={[styles.line, { backgroundColor: css(withOpacity(ACCENT, 0.1)) }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '400', letterSpacing: -0.41, paddingVertical: 14 },
  line: { height: 1, borderRadius: 44 },
});
