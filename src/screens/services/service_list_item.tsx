/*
 * Draws a service as a card whose picture fills it, with the labels laid on top. CachedImage is
 * given one view for loading and one for failure: both shimmer, and the failed one adds a text in
 * the middle. The name and short text are drawn outside the image, so they can be read in all of
 * these cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Configuration } from '../../configuration';
import { css, useAppTheme } from '../../theme';
import { CachedImage } from '../../ui_kit/cached_image';
import { WhiteShimmer } from '../../ui_kit/shimmer';
import { AppText } from '../../ui_kit/text';

/** Shown on a picture that could not be loaded, in every language. */
const IMAGE_FAILED = 'Image download failed';

type ServiceListItemProps = {
  /** The list picture; without one, the website's placeholder picture. */
  readonly image: string | null;
  readonly name: string;
  /**
   * Null and the empty string are treated alike: the label is left out entirely, since an empty
   * one would still show its padding as a small coloured box.
   */
  readonly textSmall: string | null;
  readonly onTap: () => void;
  readonly testID: string;
};

/** One service of a list: a card with its picture, its name and its short text over it. */
export function ServiceListItem({ image, name, textSmall, onTap, testID }: ServiceListItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      android_ripple={{ color: theme.colors.primary }}
      style={[styles.card, { borderColor: theme.colors.primary }]}
    >
      <CachedImage
        uri={image ?? Configuration.servicePlaceholderUrl}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        loading={<WhiteShimmer style={StyleSheet.absoluteFill} />}
        failed={
          <View style={StyleSheet.absoluteFill}>
            <WhiteShimmer style={StyleSheet.absoluteFill} />
            <View style={styles.failed}>
              <AppText style={theme.text.headlineMedium}>{IMAGE_FAILED}</AppText>
            </View>
          </View>
        }
      />
      <View style={styles.labels}>
        <AppText style={[styles.name, styles.label]}>{name}</AppText>
        {textSmall === null || textSmall === '' ? null : (
          <AppText style={[styles.small, styles.label]}>{textSmall}</AppText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The card needs its fixed height of 150, because the picture and the labels are placed absolutely
 * and add nothing to its size. The labels come after the picture in the tree and so lie above it,
 * and the hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 150, borderWidth: 1.2, borderRadius: 7, overflow: 'hidden' },
  failed: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { position: 'absolute', top: 17, left: 16, right: 16, alignItems: 'flex-start' },
  label: { color: '#ffffff', padding: 4 },
  name: { fontSize: 14, fontWeight: '400', lineHeight: 17, backgroundColor: css(0xff4f8abe) },
  small: {
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 14,
    backgroundColor: css(0xffeca154),
    marginTop: 4,
  },
});
