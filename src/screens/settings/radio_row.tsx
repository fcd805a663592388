/*
 * Draws one selectable row and reports taps to its owner. It keeps no state of its own: `selected`
 * alone decides the colour, the inner dot and the checked state told to accessibility tools, so
 * the mark moves only when the owner passes new values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { AppText } from '../../ui_kit/text';

type RadioRowProps = {
  readonly title: string;
  readonly selected: boolean;
  /**
   * Called on every tap, also when the row is already selected, so choosing the same value twice
   * must be harmless.
   */
  readonly onSelect: () => void;
  readonly testID: string;
};

/** One choice of a group: the radio mark, then its title; a tap on the row chooses it. */
export function RadioRow({ title, selected, onSelect, testID }: RadioRowProps) {
  const theme = useAppTheme();
  // Ring and dot share this colour; the muted one only ever reaches the ring, as an unselected row
  // has no dot.
  const ring = selected ? theme.toggleableActive : theme.page.mutedText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
      </View>
      <AppText style={[theme.text.bodyLarge, styles.title]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flex: 1, marginLeft: 32 },
});
