import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { useIsDark } from '../theme_mode';
import { LoyaltyCardLogo } from './loyalty_card_logo';

const LIGHT_CARD = require('../../../assets/png/loyalty_card_light.png');
const DARK_CARD = require('../../../assets/png/loyalty_card_dark.png');

type LoyaltyCardFrameProps = {
  readonly children: ReactNode;
  readonly borderWidth: number;
  /** A tap anywhere on the card; absent: the card itself does not react. */
  readonly onPress?: () => void;
  /** The card's label for assistive technology when it reacts to a tap. */
  readonly label?: string;
  readonly testID?: string;
};

/** The loyalty card's body: its picture in the look's colours, the border and the logo. */
export function LoyaltyCardFrame({
  children,
  borderWidth,
  onPress,
  label,
  testID,
}: LoyaltyCardFrameProps) {
  const theme = useAppTheme();
  const frame = [styles.card, { borderWidth, borderColor: theme.colors.primary }];
  const body = (
    <ImageBackground
      source={useIsDark() ? DARK_CARD : LIGHT_CARD}
      resizeMode="cover"
      style={styles.picture}
    >
      <View style={styles.logo}>
        <LoyaltyCardLogo />
      </View>
      {children}
    </ImageBackground>
  );
  return onPress === undefined ? (
    <View testID={testID} style={frame}>
      {body}
    </View>
  ) : (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={frame}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 166, borderRadius: 7, overflow: 'hidden' },
  picture: { flex: 1 },
  logo: { position: 'absolute', left: 18, top: 17 },
});
