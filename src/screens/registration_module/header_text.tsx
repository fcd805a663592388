/*
 * Renders a screen title in the theme's background-contrast colour and gives it the header role,
 * so screen readers can announce and jump to it.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme';
import { AppText } from '../../ui_kit/text';

/** The title of the registration screens. */
export function HeaderText({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <AppText accessibilityRole="header" style={[styles.text, { color: theme.colors.onBackground }]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 26, fontWeight: '700' } });
