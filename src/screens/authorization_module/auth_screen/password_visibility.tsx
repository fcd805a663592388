/*
 * Draws two icons on top of each other and fades between them with a single animated number, where
 * 0 is the open eye and 1 the crossed-out one. The button keeps its own flag for the icon and
 * tells the parent about each press, but it never reads the parent's state back. The two agree
 * only if the parent starts with the password hidden and flips it on each call.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../../../theme';

type PasswordVisibilityProps = {
  /** Flips whether the password is hidden. */
  readonly onToggle: () => void;
  readonly label: string;
  readonly testID: string;
};

const DURATION_MS = 350;
const EYE =
  'M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.7a4.7 4.7 0 1 1 0-9.4 4.7 4.7 0 0 1 0 9.4zM12 9.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6z';
/**
 * Drawn over the same eye outline, so the crossed-out icon is the open eye plus this bar.
 */
const SLASH = 'M2.3 3.7 3.7 2.3l18 18-1.4 1.4z';

/**
 * The eye at the end of the password field: the open eye while the password is hidden, the
 * crossed-out eye while it is shown, the change faded over 350 ms (the open eye also grows).
 */
export function PasswordVisibility({ onToggle, label, testID }: PasswordVisibilityProps) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  // The initialiser function creates the animated value once; a new one on each render would lose
  // the running fade.
  const [progress] = useState(() => new Animated.Value(0));

  // Runs on mount too, where it animates from 0 to 0 and nothing is seen to move. A press during a
  // fade starts from the value reached so far, so the icon does not jump.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, shown]);

  const colour = theme.text.bodySmall.color as string;
  // The reverse of `progress`: at 0.25 the open eye has opacity and scale 0.75, while the
  // crossed-out eye has opacity 0.25.
  const openOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: shown }}
      hitSlop={12}
      onPress={() => {
        // Both calls belong to the same press; leaving one out would make the icon and the field
        // disagree from then on.
        setShown((value) => !value);
        onToggle();
      }}
      style={styles.button}
    >
      <Animated.View
        style={[styles.icon, { opacity: openOpacity, transform: [{ scale: openOpacity }] }]}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d={EYE} fill={colour} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.icon, { opacity: progress }]}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d={EYE} fill={colour} />
          <Path d={SLASH} fill={colour} />
        </Svg>
      </Animated.View>
      <View />
    </Pressable>
  );
}

/**
 * Absolute filling places both icons on the same 24 by 24 square; without it they would stand one
 * below the other.
 */
const styles = StyleSheet.create({
  button: { width: 24, height: 24 },
  icon: { ...StyleSheet.absoluteFill },
});
