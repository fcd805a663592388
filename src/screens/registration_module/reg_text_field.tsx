import type { TextInputProps } from 'react-native';

import type { ExampleMask } from '../../ui_kit/example_mask';
import { FramedTextInput, useFormField } from '../../ui_kit/form_fields';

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
    <FramedTextInput
      label={label}
      errorText={field.errorText}
      testID={testID}
      value={field.value}
      onChangeText={change}
      onPress={onTap}
      maxLength={maxLength}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoComplete={autoComplete}
      autoCorrect={false}
    />
  );
}
