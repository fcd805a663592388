import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { childTestId } from '../test_ids';
import { useIsDark } from '../theme_mode';
import { AppText } from '../text';
import { keepPicturesOffline, offlinePicture } from './offline_pictures';

const LIGHT_PICTURE = require('../../../assets/images/connectionErr.png');
const DARK_PICTURE = require('../../../assets/images/connection_error_dark.png');
// These pictures are what the offline pages show: keep them while the link is up.
void keepPicturesOffline([LIGHT_PICTURE, DARK_PICTURE]);

/** The title of the "nothing to show" places; the same text in every language. */
const OOPS = 'Oops...';

type OopsPlaceProps = {
  readonly message: string;
  /** Under the message (a button, as a rule). */
  readonly children?: ReactNode;
  readonly testID?: string;
};

/**
 * The connection picture of the current look over "Oops..." and a message, filling the space it
 * is given: the picture takes whatever height the texts leave.
 */
export function OopsPlace({ message, children, testID }: OopsPlaceProps) {
  const theme = useAppTheme();
  const dark = useIsDark();
  const color = theme.text.bodyMedium.color;
  return (
    <View testID={testID} style={styles.place}>
      <Image
        testID={childTestId(testID, dark ? 'picture.dark' : 'picture.light')}
        source={offlinePicture(dark ? DARK_PICTURE : LIGHT_PICTURE)}
        accessibilityIgnoresInvertColors
        contentFit="contain"
        style={styles.picture}
      />
      <AppText accessibilityRole="header" style={[styles.title, { color }]}>
        {OOPS}
      </AppText>
      <AppText style={[styles.message, { color }]}>{message}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 28 },
  picture: { flex: 1, width: '100%' },
  title: { marginTop: 31, fontSize: 20, fontWeight: '600', textAlign: 'left' },
  message: { marginTop: 17, fontSize: 14, fontWeight: '400', lineHeight: 17, textAlign: 'left' },
});
