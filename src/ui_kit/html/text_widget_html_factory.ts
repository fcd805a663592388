import type { RenderHTMLProps } from 'react-native-render-html';

import { LinkKind, linkKind, openWhenSupported } from '../links';

/** The parts of the HTML renderer's set-up that the factory decides. */
export type HtmlFactoryProps = Required<
  Pick<RenderHTMLProps, 'renderersProps' | 'defaultTextProps'>
>;

/**
 * How rendered HTML behaves: link taps go through the platform's launcher, and text can be
 * selected and copied, at the text size the HTML asks for whatever the system's font scale.
 * Each view makes its own.
 */
export class TextWidgetHtmlFactory {
  /**
   * A tapped link: an http, https, mailto or tel address (any letter case) opens only when the
   * launcher can open it, and the answer says whether it could; any other address is ignored
   * and answers false. The opening itself is not waited for.
   */
  onTapUrl(url: string): Promise<boolean> {
    switch (linkKind(url)) {
      case LinkKind.web:
      case LinkKind.contact:
        return openWhenSupported(url);
      case LinkKind.ignored:
        return Promise.resolve(false);
    }
  }

  readonly props: HtmlFactoryProps = {
    renderersProps: {
      a: {
        onPress: (_event, href) => {
          void this.onTapUrl(href);
        },
      },
    },
    defaultTextProps: { selectable: true, allowFontScaling: false },
  };
}
