/*
 * Draws one unbroken line and lays the caption over it; the caption is filled with the theme's
 * background colour, which hides the line behind it.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSchemeOrv, css, useAppTheme } from '../../theme';
import { useIsDark } from '../theme_mode';
import { AppText } from '../text';

type LoginWithLineProps = { readonly text: string };

/**
 * Taken from the light scheme once at load, so the line keeps this colour on the dark look too.
 */
const RULE = css(new ColorSchemeOrv('light').lightBlue);
const DARK_TEXT = css(0xff7c878e);
const LIGHT_TEXT = css(0xff5d6468);

/** A horizontal rule interrupted by a caption in its middle ("or" between two ways to sign in). */
export function LoginWithLine({ text }: LoginWithLineProps) {
  const theme = useAppTheme();
  const dark = useIsDark();
  return (
    <View style={styles.line}>
      <View style={styles.rule} />
      <AppText
        style={[
          styles.caption,
          { color: dark ? DARK_TEXT : LIGHT_TEXT, backgroundColor: theme.colors.background },
        ]}
      >
        {`   ${text}   `}
      </AppText>
    </View>
  );
}

/**
 * The line is centred by its offset: (19 - 2) / 2 = 8.5. It comes first in the tree, so the
 * caption is painted over it.
 */
const styles = StyleSheet.create({
  line: { height: 19, alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', top: 8.5, left: 0, right: 0, height: 2, backgroundColor: RULE },
  caption: { width: 165, textAlign: 'center' },
});
