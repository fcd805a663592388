import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme';
import { AppTextInput, type AppTextInputProps } from '../text';
import { FieldFrame } from './field_frame';

type FramedTextInputProps = Omit<
  AppTextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'selectionColor' | 'accessibilityLabel' | 'testID'
> & {
  /** The box's label and the entry's accessibility label. */
  readonly label: string;
  /** Outlines the box in the error colour; an empty text shows no line under it. */
  readonly errorText: string | undefined;
  readonly testID: string;
  /** The outlined box's test id. */
  readonly frameTestID?: string;
  /** Shown at the right end of the box (an icon). */
  readonly trailing?: ReactNode;
};

/**
 * One text entry in the outlined box of the forms: the box follows the entry's focus, and the
 * text has the theme's body look. Everything else the entry takes is passed on.
 */
export function FramedTextInput({
  label,
  errorText,
  testID,
  frameTestID,
  trailing,
  ...input
}: FramedTextInputProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame
      testID={frameTestID}
      label={label}
      errorText={errorText}
      focused={focused}
      trailing={trailing}
    >
      <AppTextInput
        {...input}
        testID={testID}
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[theme.text.bodyLarge, styles.input]}
        selectionColor={theme.input.focused}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  // The box shows the focus: the browser's own outline inside it would be a second frame.
  input: { paddingVertical: 4, paddingHorizontal: 0, outlineWidth: 0 },
});
