/*
 * Lays out a pressable row of fixed height whose picture slot can show the picture, a spinner
 * while it loads or a shimmer when it fails. CachedImage receives both substitutes, and the row
 * keeps no state of its own. The caller supplies finished texts and the tap action.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { CachedImage } from '../cached_image';
import { WhiteShimmer } from '../shimmer';
import { childTestId } from '../test_ids';
import { AppText } from '../text';

type NewsCardProps = {
  readonly image: string;
  readonly title: string;
  /** Shown as given. */
  readonly date: string;
  readonly onTap: () => void;
  /**
   * The ids of the picture and of its shimmer are derived from this one.
   */
  readonly testID?: string;
};

/** A row of the home page's news: the picture, then the title above the date. */
export function NewsCard({ image, title, date, onTap, testID }: NewsCardProps) {
  const theme = useAppTheme();
  // Just the colour is used from this theme style; size and weight come from the styles below.
  const text = theme.text.bodyMedium;
  // Press feedback differs by platform: Android draws the ripple, and elsewhere the row fades to
  // 0.8, so the two effects do not add up.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: theme.colors.primary }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <CachedImage
        testID={childTestId(testID, 'image')}
        uri={image}
        style={styles.picture}
        loading={
          <View style={styles.spinner}>
            <ActivityIndicator color={theme.colors.primary} />
          </View>
        }
        failed={<WhiteShimmer testID={childTestId(testID, 'shimmer')} />}
      />
      <View style={styles.texts}>
        <AppText style={[styles.text, { color: text.color }]} numberOfLines={3}>
          {title}
        </AppText>
        <AppText style={[styles.text, { color: theme.colors.primary }]}>{date}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Row and picture are both 81 high, so the picture fills the row from top to bottom. The spare
 * height goes between the texts, which keeps a short title at the top edge and the date at the
 * bottom.
 */
const styles = StyleSheet.create({
  row: { height: 81, flexDirection: 'row' },
  pressed: { opacity: 0.8 },
  picture: { width: 81, height: 81, borderRadius: 7 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  text: { fontSize: 14, fontWeight: '400' },
});
