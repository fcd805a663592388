import { Pressable, StyleSheet } from 'react-native';

import { type Brightness, useAppTheme } from '../../theme';
import { useIsDark } from '../theme_mode';
import { AppText } from '../text';

type LargeButtonProps = {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly text: string;
  /** The text colour on the light look; the button's own when absent. */
  readonly lightTextColor?: string;
  /** The text colour on the dark look; the button's own when absent. */
  readonly darkTextColor?: string;
  /** The background per look, kept in every state (disabled too); the theme's when absent. */
  readonly backgroundColors?: Partial<Record<Brightness, string>>;
  readonly testID?: string;
};

/** The full-width raised button of the forms and pages. */
export function LargeButton({
  onPressed,
  text,
  lightTextColor,
  darkTextColor,
  backgroundColors,
  testID,
}: LargeButtonProps) {
  const theme = useAppTheme();
  const dark = useIsDark();
  const disabled = onPressed === undefined;
  const own = disabled ? theme.elevatedButton.disabled : theme.elevatedButton.enabled;
  const background = backgroundColors?.[theme.brightness] ?? own.background;
  const textColor = (dark ? darkTextColor : lightTextColor) ?? own.foreground;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { height: theme.elevatedButton.height, backgroundColor: background },
        !disabled && styles.raised,
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  raised: {
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.24)',
  },
  pressed: { opacity: 0.85 },
  text: { fontSize: 16, fontWeight: '400' },
});
