import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useAppFontStyle } from './app_text';

export type AppTextInputProps = Omit<
  TextInputProps,
  'allowFontScaling' | 'maxFontSizeMultiplier'
> & {
  readonly ref?: Ref<TextInput>;
};

/** Every text entry of the app: the kit text's font and fixed scale. */
export function AppTextInput({ style, ...props }: AppTextInputProps) {
  const fontStyle = useAppFontStyle(style);
  return (
    <TextInput {...props} style={fontStyle} allowFontScaling={false} maxFontSizeMultiplier={1} />
  );
}
