import { FramedTextInput } from './framed_text_input';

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
  return (
    <FramedTextInput
      label={label}
      errorText={errorText}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
    />
  );
}
