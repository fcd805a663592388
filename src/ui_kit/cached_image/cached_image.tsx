import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { childTestId } from '../test_ids';

type CachedImageProps = {
  /** The picture's address; absent or empty counts as a picture that fails at once. */
  readonly uri: string | undefined;
  /** The box: size, corners, border. The picture fills it and is clipped to it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly contentFit?: ImageContentFit;
  /** Stands in the box while the picture loads. */
  readonly loading?: ReactNode;
  /** Stands in the box when the picture cannot be loaded. */
  readonly failed?: ReactNode;
  readonly testID?: string;
};

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture kept in the picture cache on disk, with stand-ins while it loads and on failure. */
export function CachedImage(props: CachedImageProps) {
  // A new address starts over from loading.
  return <CachedImageOfUri key={props.uri ?? ''} {...props} />;
}

function CachedImageOfUri({
  uri,
  style,
  contentFit = 'cover',
  loading,
  failed,
  testID,
}: CachedImageProps) {
  const [phase, setPhase] = useState<Phase>(uri ? 'loading' : 'failed');
  return (
    <View testID={testID} style={[styles.box, style]}>
      {phase !== 'failed' && uri ? (
        <Image
          testID={childTestId(testID, 'picture')}
          source={{ uri }}
          accessibilityIgnoresInvertColors
          cachePolicy="disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {phase === 'loading' && loading !== undefined ? (
        <View style={styles.standIn}>{loading}</View>
      ) : null}
      {phase === 'failed' && failed !== undefined ? (
        <View style={styles.standIn}>{failed}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  standIn: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
