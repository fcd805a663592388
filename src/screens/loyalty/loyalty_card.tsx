import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { LoyaltyCardFrame, useLoyaltyColors } from '../../ui_kit/loyalty';
import { AppText } from '../../ui_kit/text';

type LoyaltyCardProps = {
  readonly notSignedIn: boolean;
  readonly balance: number | null;
  /** The barcode; absent when the card is blocked or missing, or nobody is signed in. */
  readonly code: string | null;
  readonly onButton: () => void;
  readonly onCode: () => void;
};

/** The loyalty page's card: the balance and the one button, which opens the code when there is one. */
export function LoyaltyCard({ notSignedIn, balance, code, onButton, onCode }: LoyaltyCardProps) {
  const t = useTranslate();
  const colors = useLoyaltyColors();
  const label = notSignedIn
    ? t.loyaltyCardAuth
    : code === null
      ? t.loyaltyCardTakePart
      : t.loyaltyCardQrCode;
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
          accessibilityLabel={label}
          onPress={code === null ? onButton : onCode}
          style={[styles.button, { backgroundColor: colors.accent }]}
        >
          <AppText style={styles.buttonText} numberOfLines={1}>
            {label}
          </AppText>
        </Pressable>
      </View>
    </LoyaltyCardFrame>
  );
}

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
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
