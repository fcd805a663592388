/*
 * Lays out one pressable row whose right-hand content the caller supplies, and passes a tap
 * straight on without keeping state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../../../theme';
import { AppText } from '../../../ui_kit/text';

type TileProps = {
  readonly label: string;
  /**
   * Drawn as given; the row's spoken name is the label alone, so text placed here is not part of
   * it.
   */
  readonly trailing: ReactNode;
  readonly onTap: () => void;
  readonly testID: string;
};

/** A row of the form that opens a choice: the label, and at the other end what is chosen. */
export function Tile({ label, trailing, onTap, testID }: TileProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: theme.colors.primary }}
      onPress={onTap}
      style={styles.tile}
    >
      <AppText style={[styles.label, { color: theme.text.bodyLarge.color }]}>{label}</AppText>
      {trailing}
    </Pressable>
  );
}

/**
 * "space-between" pushes the label and the trailing content to opposite ends inside the padding of
 * 16.
 */
const styles = StyleSheet.create({
  tile: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
  label: { fontWeight: '600' },
});
