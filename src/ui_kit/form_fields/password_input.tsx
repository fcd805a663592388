import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type AppTheme, useAppTheme } from '../../theme';
import { FieldFrame } from './field_frame';
import { AppTextInput } from '../text';

type PasswordInputProps = {
  readonly label: string;
  readonly value: string;
  readonly errorText: string | undefined;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
};

/**
 * One hidden password entry in the outlined box. No suggestions, corrections or capitals, and
 * no control that shows the typed text.
 */
export function PasswordInput({
  label,
  value,
  errorText,
  onChangeText,
  testID,
}: PasswordInputProps) {
  const theme = useAppTheme();
  const styles = useMemo(() => stylesOf(theme), [theme]);
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame label={label} errorText={errorText} focused={focused}>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        accessibilityLabel={label}
        testID={testID}
        style={styles.input}
        selectionColor={theme.input.focused}
      />
    </FieldFrame>
  );
}

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    input: { ...theme.text.bodyLarge, paddingVertical: 4, paddingHorizontal: 0 },
  });
}
