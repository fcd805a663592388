import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '../../theme';
import { isFaceLoaded } from './app_fonts';
import { withAppFont } from './font_style';

export type AppTextProps = Omit<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

/** The style of a kit text: the theme's font, at the weight and slant the style asks for. */
export function useAppFontStyle(style: TextProps['style']): TextStyle {
  const { fontFamily } = useAppTheme();
  return withAppFont(StyleSheet.flatten(style) ?? {}, fontFamily, isFaceLoaded);
}

/**
 * Every text of the app: the theme's font, at the size the style gives whatever the system's
 * text size setting (the pages are laid out for a scale of 1.0).
 */
export function AppText({ style, ...props }: AppTextProps) {
  const fontStyle = useAppFontStyle(style);
  return <Text {...props} style={fontStyle} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
