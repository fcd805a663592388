/*
 * Draws the framed row used for categories and for recent entries, from its props and the light or
 * dark look alone. It keeps no state: the caller decides what a tap does, and the title also
 * serves as the accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { css } from '../../theme';
import { AppText } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';
import ArrowRight from '../../../assets/svg/forward_arrow.svg';

const ACCENT = css(0xff4f8abe);
const LIGHT_TEXT = css(0xff000000);
const DARK_TEXT = css(0xffdfdfdf);

type CategoryListItemProps = {
  readonly title: string;
  readonly onTap: () => void;
  /** A recent entry: accent-coloured in the light look, and without the arrow. */
  readonly highlighted: boolean;
  readonly testID: string;
};

/** One category, sub-category or recent entry: a framed row with its title. */
export function CategoryListItem({ title, onTap, highlighted, testID }: CategoryListItemProps) {
  const dark = useIsDark();
  const plain = dark ? DARK_TEXT : LIGHT_TEXT;
  // Highlighting changes the colour in the light look only. A highlighted row in the dark look
  // gets DARK_TEXT for its title and border like a plain one, and there only the missing arrow
  // sets it apart.
  const colour = highlighted && !dark ? ACCENT : plain;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: ACCENT }}
      style={[styles.box, { borderColor: colour }]}
    >
      <AppText style={[styles.title, { color: colour }]}>{title}</AppText>
      {highlighted ? null : (
        <View style={styles.arrow}>
          <ArrowRight width={20} height={20} color={plain} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 7,
    paddingLeft: 17,
    paddingRight: 11,
    overflow: 'hidden',
  },
  title: {
    flex: 1,
    fontSize: 14,
    fontWeight: '400',
    letterSpacing: -0.41,
    lineHeight: 24,
    paddingTop: 13,
    paddingBottom: 14,
  },
  arrow: { marginLeft: 8 },
});
