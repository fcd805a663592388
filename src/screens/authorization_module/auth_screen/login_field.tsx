/*
 * Wraps the shared `FramedTextInput` with the settings that logins need, because automatic
 * capitals or corrections would silently change an e-mail or a password. It keeps no state: the
 * caller owns the text and receives each change.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { FramedTextInput } from '../../../ui_kit/form_fields';

/**
 * `value` and `onChangeText` belong together: a caller that does not store the new text and pass
 * it back will not see it in the field.
 */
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
  // The frame gets an ID derived from the field's, for example `auth.email.frame` for
  // `auth.email`, so the outline can be examined apart from the input.
  return (
    <FramedTextInput
      label={label}
      errorText={errorText}
      testID={testID}
      frameTestID={`${testID}.frame`}
      trailing={trailing}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
    />
  );
}
