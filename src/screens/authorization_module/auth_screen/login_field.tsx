import { type ReactNode, useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '../../../theme';
import { FieldFrame } from '../../../ui_kit/form_fields/field_frame';
import { AppTextInput } from '../../../ui_kit/text';

type LoginFieldProps = {
  readonly label: string;
  readonly value: string;
  /** "" outlines the field without a text. */
  readonly errorText: string | undefined;
  readonly onChangeText: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly secureTextEntry?: boolean;
  readonly trailing?: ReactNode;
  readonly testID: string;
};

/** One field of the sign-in forms: no capitals, corrections or suggestions. */
export function LoginField({
  label,
  value,
  errorText,
  onChangeText,
  keyboardType,
  secureTextEntry,
  trailing,
  testID,
}: LoginFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame
      testID={`${testID}.frame`}
      label={label}
      errorText={errorText}
      focused={focused}
      trailing={trailing}
    >
      <AppTextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[theme.text.bodyLarge, styles.input]}
        selectionColor={theme.input.focused}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({ input: { paddingVertical: 4, paddingHorizontal: 0 } });
