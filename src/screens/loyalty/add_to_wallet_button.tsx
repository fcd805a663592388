import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { log } from '../../platform/log';
import { offerPass } from '../../services/apple_wallet';
import { AppText } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';

/** Hands the card's wallet pass to the wallet (a download in the web build). */
export function AddToWalletButton({ pass }: { readonly pass: Uint8Array }) {
  const t = useTranslate();
  // The wallet's own button is black; on the dark look an outline keeps it apart from the page.
  const outline = useIsDark() ? styles.outline : null;
  const onPress = () => {
    offerPass(pass).catch((error: unknown) => log.error('Offering the wallet pass failed', error));
  };
  return (
    <Pressable
      testID="loyalty_code.wallet"
      accessibilityRole="button"
      accessibilityLabel={t.addToWallet}
      onPress={onPress}
      style={[styles.button, outline]}
    >
      <AppText style={styles.text} numberOfLines={1}>
        {t.addToWallet}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 300,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: '#8E8E93' },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
