import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { useAppTheme } from '../../theme';
import { useAppFontStyle } from '../text';
import { cutHtml } from './cut_html';
import { flattenDeepElements } from './flatten_deep_elements';
import { htmlRenderers } from './html_renderers';
import { TextWidgetHtmlFactory } from './text_widget_html_factory';

type HtmlContentProps = {
  /** HTML from the back office. */
  readonly html: string;
  /** The width the HTML lays out in; the window's width when absent. */
  readonly width?: number;
};

/**
 * HTML in the look's body text, with the kit's link and selection behaviour. Whatever the back
 * office sends, the body is bounded in size and depth before it is drawn.
 */
export function HtmlContent({ html, width }: HtmlContentProps) {
  const window = useWindowDimensions();
  const theme = useAppTheme();
  const [factory] = useState(() => new TextWidgetHtmlFactory());
  const source = useMemo(() => ({ html: cutHtml(html) }), [html]);
  // The renderer drops a family it is not told of.
  const { fontFamily } = useAppFontStyle(theme.text.bodyMedium);
  const systemFonts = useMemo(
    () => (fontFamily === undefined ? defaultSystemFonts : [...defaultSystemFonts, fontFamily]),
    [fontFamily],
  );
  const baseStyle = useMemo<MixedStyleDeclaration>(() => {
    const { color, fontSize, lineHeight } = theme.text.bodyMedium;
    return {
      color: typeof color === 'string' ? color : undefined,
      fontSize,
      lineHeight,
      fontFamily,
    };
  }, [theme, fontFamily]);
  const tagsStyles = useMemo(() => ({ a: { color: theme.colors.primary } }), [theme]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? window.width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      domVisitors={flattenDeepElements}
      renderers={htmlRenderers}
      {...factory.props}
    />
  );
}
