import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppTheme, useAppTheme } from '../../theme';
import { AppText } from '../text';

type FieldFrameProps = {
  readonly label: string;
  /** Outlines the box in the error colour; an empty text shows no line under it. */
  readonly errorText?: string;
  readonly focused?: boolean;
  /** Shown at the right end of the box (an icon). */
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
  /** The outlined box's test id. */
  readonly testID?: string;
};

/** The outlined box of a form field: its label, its content, and its error text under it. */
export function FieldFrame({
  label,
  errorText,
  focused = false,
  trailing,
  children,
  testID,
}: FieldFrameProps) {
  const theme = useAppTheme();
  const styles = useMemo(() => stylesOf(theme), [theme]);
  const borderColor =
    errorText !== undefined
      ? theme.colors.error
      : focused
        ? theme.input.focused
        : theme.input.enabledBorder;
  return (
    <View>
      <View testID={testID} style={[styles.box, { borderColor }]}>
        <View style={styles.content}>
          {label !== '' && <AppText style={styles.label}>{label}</AppText>}
          {children}
        </View>
        {trailing}
      </View>
      {errorText !== undefined && errorText !== '' && (
        <AppText style={styles.error}>{errorText}</AppText>
      )}
    </View>
  );
}

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderWidth: theme.input.border.width,
      borderRadius: theme.input.border.radius,
      backgroundColor: theme.input.fill ?? 'transparent',
    },
    content: { flex: 1, justifyContent: 'center' },
    label: {
      color: theme.text.bodySmall.color,
      ...theme.input.label,
      fontSize: 12,
      lineHeight: 16,
    },
    error: { ...theme.text.bodySmall, color: theme.colors.error, marginTop: 4, marginLeft: 12 },
  });
}
