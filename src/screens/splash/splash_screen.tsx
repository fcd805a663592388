import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { css } from '../../theme';
import { LogoCompany } from '../../ui_kit/logo_company';

const SPLASH = require('../../../assets/img/splash.png');
/** Width over height of the splash picture. */
const SPLASH_ASPECT = 720 / 1560;

/**
 * What shows while the app decides where to start, or fetches a page: the splash picture with
 * the logo in white.
 */
export function SplashScreen({ testID = 'splash' }: { readonly testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.page}>
      <Image
        source={SPLASH}
        accessibilityIgnoresInvertColors
        contentFit="cover"
        style={{ height, width: height * SPLASH_ASPECT }}
      />
      <View style={styles.logo}>
        <LogoCompany testID={`${testID}.logo`} color={css(0xffffffff)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: css(0xff9e9e9e) },
  logo: {
    ...StyleSheet.absoluteFill,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
