/*
 * Fills the loyalty card's frame with two blocks: a corner for the information button and a lower
 * block for the description and the main button. The loading flag swaps the contents of both for
 * shimmers, while the frame with its border, logo and tap action stays in place. The view keeps no
 * state of its own: the caller supplies the texts and the flag and hears of taps through the two
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { LargeButton } from '../large_button';
import { DefaultShimmer } from '../shimmer';
import { AppText } from '../text';
import { LoyaltyCardFrame } from './loyalty_card_frame';

type LoyaltyCardViewProps = {
  readonly onButton: () => void;
  /** A tap anywhere else on the card, and on its information button. */
  readonly onTap: () => void;
  /**
   * Cut after two lines, so a long text cannot push the button out of its place at the bottom.
   */
  readonly description: string;
  readonly buttonText: string;
  /**
   * While true, neither inner button is drawn, so onButton cannot be called; a tap on the card
   * still calls onTap.
   */
  readonly loading: boolean;
};

/**
 * The dot of the "i" is a stroke just 0.1 long, from y 7.2 to 7.3; the round caps widen it into a
 * dot about 1.8 across. The ring reaches 9.5 + 1.6 / 2 = 10.3 from the centre, inside the 12 that
 * the view box leaves.
 */
function InfoIcon({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 10.5v6M12 7.2v.1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The home page's loyalty card: the programme's description and one button, or a shimmer. */
export function LoyaltyCardView({
  onButton,
  onTap,
  description,
  buttonText,
  loading,
}: LoyaltyCardViewProps) {
  // The same title labels the card and its information button, since both do the same thing.
  const t = useTranslate();
  const theme = useAppTheme();
  // The frame and the information button are given the same onTap, so it makes no difference which
  // of them takes a touch in the corner.
  return (
    <LoyaltyCardFrame
      borderWidth={1.1}
      onPress={onTap}
      label={t.loyaltyCardTitle}
      testID="home.card"
    >
      <View style={styles.corner}>
        {loading ? (
          <DefaultShimmer style={styles.dot}>
            <View style={styles.white} />
          </DefaultShimmer>
        ) : (
          <Pressable
            testID="home.card.info"
            accessibilityRole="button"
            accessibilityLabel={t.loyaltyCardTitle}
            hitSlop={8}
            onPress={onTap}
          >
            <InfoIcon color={theme.colors.primary} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        {loading ? (
          <View testID="home.card.loading" style={styles.bars}>
            <DefaultShimmer style={styles.shortBar}>
              <View style={styles.white} />
            </DefaultShimmer>
            <DefaultShimmer style={styles.longBar}>
              <View style={styles.white} />
            </DefaultShimmer>
          </View>
        ) : (
          <>
            <AppText
              testID="home.card.description"
              numberOfLines={2}
              style={[styles.description, { color: theme.colors.primary }]}
            >
              {description}
            </AppText>
            <View style={styles.button}>
              <LargeButton text={buttonText} onPressed={onButton} testID="home.card.button" />
            </View>
          </>
        )}
      </View>
    </LoyaltyCardFrame>
  );
}

/**
 * The corner is positioned absolutely and takes no room, so the middle block spans the whole card
 * and pushes its content to the bottom. The two loading bars take 30 + 11 + 40 = 81 in height,
 * with 17 of padding below them, in a card 166 high. The hidden overflow clips the square white
 * fillings to the rounded shapes.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 14, right: 14 },
  dot: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  middle: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 17 },
  bars: { alignItems: 'stretch' },
  shortBar: { height: 30, borderRadius: 7, overflow: 'hidden' },
  longBar: { height: 40, borderRadius: 7, overflow: 'hidden', marginTop: 11 },
  description: {
    fontSize: 18,
    fontWeight: '600',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  button: { marginTop: 11 },
});
