export { AppText, type AppTextProps, useAppFontStyle } from './app_text';
export { AppTextInput, type AppTextInputProps } from './app_text_input';
export { FONT_WAIT_MS, loadAppFonts } from './app_fonts';
