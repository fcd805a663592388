import { useMemo, useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { type AppTheme, useAppTheme } from '../../theme';
import type { ExampleMask } from '../../ui_kit/example_mask';
import { FieldFrame } from '../../ui_kit/form_fields/field_frame';
import { useFormField } from '../../ui_kit/form_fields';
import { AppTextInput } from '../../ui_kit/text';

type RegTextFieldProps = {
  readonly label: string;
  readonly testID: string;
  readonly initialValue?: string;
  /** The error text of the value as shown, or nothing when it is valid. */
  readonly validator?: (value: string) => string | undefined;
  /** Whether the field validates itself at every change once typed into. */
  readonly validatesWhileTyping?: boolean;
  readonly onChanged?: (value: string) => void;
  readonly onSaved?: (value: string) => void;
  readonly onTap?: () => void;
  /** Typed text is shown through the mask: digits in its places, its other characters added. */
  readonly mask?: ExampleMask;
  readonly maxLength?: number;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoComplete?: TextInputProps['autoComplete'];
};

/** A text field of the registration forms, in the outlined box, joined to the page's form. */
export function RegTextField({
  label,
  testID,
  initialValue = '',
  validator,
  validatesWhileTyping = false,
  onChanged,
  onSaved,
  onTap,
  mask,
  maxLength,
  keyboardType,
  autoCapitalize = 'none',
  autoComplete,
}: RegTextFieldProps) {
  const theme = useAppTheme();
  const styles = useMemo(() => stylesOf(theme), [theme]);
  const [focused, setFocused] = useState(false);
  const field = useFormField({
    initialValue,
    validator,
    onSaved,
    autovalidateMode: validatesWhileTyping ? 'onUserInteraction' : 'disabled',
  });
  const change = (typed: string) => {
    const shown = mask === undefined ? typed : mask.formatter.format(typed).masked;
    field.didChange(shown);
    onChanged?.(shown);
  };
  return (
    <FieldFrame label={label} errorText={field.errorText} focused={focused}>
      <AppTextInput
        value={field.value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={onTap}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={false}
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
