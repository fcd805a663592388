export { HtmlContent } from './html_content';
export { TextWidgetHtmlFactory, type HtmlFactoryProps } from './text_widget_html_factory';
