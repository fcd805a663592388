import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { LogoCompany } from '../../ui_kit/logo_company';
import { SplashPicture } from './splash_picture';

/**
 * What shows while the app decides where to start, or fetches a page: the splash picture with
 * the logo in white. The app's entry draws it before the rest of the app is fetched, so it
 * stands outside the routed pages' frame.
 */
export function SplashScreen({ testID = 'splash' }: { readonly testID?: string }) {
  const { splash } = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: splash.background }]}>
      <SplashPicture />
      <View style={styles.logo}>
        <LogoCompany testID={`${testID}.logo`} color={splash.onPicture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
});
