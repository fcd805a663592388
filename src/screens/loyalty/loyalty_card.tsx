/*
 * Draws the balance and a single button inside the shared card frame. It decides nothing about the
 * button: label and press handler arrive together in one object, so the text always belongs to the
 * action behind it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { LoyaltyCardFrame, useLoyaltyColors } from '../../ui_kit/loyalty';
import { AppText } from '../../ui_kit/text';
import type { CardButton } from './use_card_button';

type LoyaltyCardProps = {
  /**
   * Null is drawn as 0, so a missing balance and an empty one look the same.
   */
  readonly balance: number | null;
  readonly button: CardButton;
};

/** The loyalty page's card: the balance and the one button, which opens the code when there is one. */
export function LoyaltyCard({ balance, button }: LoyaltyCardProps) {
  const t = useTranslate();
  const colors = useLoyaltyColors();
  return (
    <LoyaltyCardFrame borderWidth={1} testID="loyalty.card">
      <View style={styles.bottom}>
        <AppText style={[styles.balanceLabel, { color: colors.active }]}>
          {t.loyaltyCardBalance}
        </AppText>
        <AppText testID="loyalty.card.balance" style={[styles.balance, { color: colors.accent }]}>
          {String(balance ?? 0)}
        </AppText>
        <Pressable
          testID="loyalty.card.button"
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={[styles.button, { backgroundColor: colors.accent }]}
        >
          <AppText style={[styles.buttonText, { color: colors.onAccent }]} numberOfLines={1}>
            {button.label}
          </AppText>
        </Pressable>
      </View>
    </LoyaltyCardFrame>
  );
}

/**
 * The block is positioned absolutely, 12 above the frame's lower edge, so its content does not
 * stretch the card. The button is at least 180 wide and grows with its label, which is cut to one
 * line.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    alignItems: 'center',
  },
  balanceLabel: { fontSize: 13 },
  balance: { fontSize: 32, lineHeight: 38, fontWeight: '700' },
  button: {
    marginTop: 4,
    height: 36,
    minWidth: 180,
    paddingHorizontal: 20,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
