import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { AppText } from '../../ui_kit/text';
import ForwardArrowSvg from '../../../assets/svg/forward_arrow.svg';

type SettingsEntryProps = {
  readonly title: string;
  readonly onTap: () => void;
  readonly testID: string;
  /** Drawn right after the title (the unread mark). */
  readonly adornment?: ReactNode;
  /** Drawn at the row's end in place of the chevron. */
  readonly trailing?: ReactNode;
};

/** One entry of the settings page: its title, and a chevron (or `trailing`) at the end. */
export function SettingsEntry({ title, onTap, testID, adornment, trailing }: SettingsEntryProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <AppText style={theme.text.bodyLarge}>{title}</AppText>
      {adornment}
      <View style={styles.fill} />
      {trailing ?? <ForwardArrowSvg width={20} height={20} color={theme.colors.onBackground} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  fill: { flex: 1 },
});
