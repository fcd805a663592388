/*
 * Renders a pressable picture with text labels laid over it. The card has no size of its own: it
 * fills its parent, so the parent must give it a height, as the carousel's page does. The text is
 * both drawn as labels and read out as the button's name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { CachedImage } from '../cached_image';
import { WhiteShimmer } from '../shimmer';
import { AppText } from '../text';

type CarouselCardProps = {
  readonly image: string;
  /** Lines split on "\n", one label each; empty: nothing over the picture. */
  readonly text: string;
  readonly onTap: () => void;
  readonly testID: string;
};

/** One card of a home page carousel: the picture and its title labels over the top corner. */
export function CarouselCard({ image, text, onTap, testID }: CarouselCardProps) {
  const theme = useAppTheme();
  // Used for loading and for failure alike, so a picture that cannot be loaded, or an empty
  // address, goes on looking like one still on its way.
  const shimmer = <WhiteShimmer />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={styles.card}
    >
      <CachedImage
        uri={image}
        loading={shimmer}
        failed={shimmer}
        style={[styles.picture, { borderColor: theme.colors.primary }]}
      />
      {text === '' ? null : (
        <View style={styles.labels}>
          {text.split('\n').map((line, index) => (
            <AppText
              key={index}
              numberOfLines={3}
              style={[styles.label, { backgroundColor: theme.colors.primary }]}
            >
              {line}
            </AppText>
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The right margin is the gap between neighbouring cards and lies inside the page width. Empty
 * text needs its own case above because splitting it gives one empty line, whose padding would
 * still paint a small coloured box.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginRight: 8, borderRadius: 7, overflow: 'hidden' },
  picture: { flex: 1, borderWidth: 1, borderRadius: 7 },
  labels: { position: 'absolute', top: 16, left: 16, right: 16, alignItems: 'flex-start' },
  label: { color: '#FFFFFF', fontSize: 14, padding: 4 },
});
