import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useTranslate } from '../../const/use_translate';
import { log } from '../../platform/log';
import { useLoyaltyColors } from '../../ui_kit/loyalty';
import { AppText } from '../../ui_kit/text';
import { FormatUtils } from '../../utils';

/** The longest code shown: a card's code is a short number, and a longer text is none. */
const MAX_CODE_LENGTH = 128;

type CardCodeViewProps = {
  readonly code: string;
  /** The QR code's width and height. */
  readonly size: number;
};

/**
 * The card's code as a QR code over its readable form. An empty code, or one too long for a
 * card, reaches neither: a notice says the code cannot be shown. A code that the QR code cannot
 * carry after all shows in its readable form alone.
 */
export function CardCodeView({ code, size }: CardCodeViewProps) {
  const t = useTranslate();
  const colors = useLoyaltyColors();
  const textStyle = [styles.text, { color: colors.active }];
  if (code === '' || code.length > MAX_CODE_LENGTH) {
    return (
      <AppText testID="loyalty_code.unavailable" style={textStyle}>
        {t.loyaltyCardCodeUnavailable}
      </AppText>
    );
  }
  return (
    <View style={styles.code}>
      <QRCode
        testID="loyalty_code.qr"
        value={code}
        size={size}
        ecl="L"
        quietZone={10}
        color="#000000"
        backgroundColor="#FFFFFF"
        onError={(error: unknown) => log.warn('The card code cannot be drawn as a QR code', error)}
      />
      <AppText testID="loyalty_code.text" style={[textStyle, styles.readable]}>
        {FormatUtils.formatCode(code)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
  text: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  readable: { marginTop: 11 },
});
