/*
 * Renders a title and an arrow as a single button, both in the theme's large title colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import ForwardArrowSvg from '../../../assets/svg/forward_arrow.svg';
import { useAppTheme } from '../../theme';
import { AppText } from '../text';

type CarouselTileProps = {
  readonly title: string;
  readonly onTap: () => void;
  readonly testID: string;
};

/** The heading row of a home page block: its title and a chevron; a tap opens the full list. */
export function CarouselTile({ title, onTap, testID }: CarouselTileProps) {
  const theme = useAppTheme();
  // A style colour may also be an opaque platform value instead of a string. The title accepts
  // either, while the arrow is given the colour only when it is a string and otherwise gets none.
  const color = theme.text.titleLarge.color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <AppText style={[styles.title, { color }]}>{title}</AppText>
      <ForwardArrowSvg
        width={24}
        height={24}
        color={typeof color === 'string' ? color : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '600' },
});
