import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

const SPLASH = require('../../../assets/img/splash.png');
/** Width over height of the splash picture. */
const SPLASH_ASPECT = 720 / 1560;

/** The splash picture across the whole screen: the window's height, centred, cut at the sides. */
export function SplashPicture() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Image
        source={SPLASH}
        accessibilityIgnoresInvertColors
        contentFit="cover"
        style={{ height, width: height * SPLASH_ASPECT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'hidden' },
});
