import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const SWEEP_MS = 1500;

/*
 * One sweep drives every shimmer on screen: a list of loading cards costs one animation, not
 * one per card. It runs while at least one shimmer uses it.
 */
const progress = new Animated.Value(0);
let users = 0;
let sweep: Animated.CompositeAnimation | null = null;

function join(): void {
  users += 1;
  if (sweep !== null) return;
  sweep = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  sweep.start();
}

function leave(): void {
  users -= 1;
  if (users > 0 || sweep === null) return;
  sweep.stop();
  sweep = null;
}

/** The shared sweep's progress, from 0 to 1 and over again; `running` false: the caller stays still. */
export function useShimmerSweep(running: boolean): Animated.Value {
  useEffect(() => {
    if (!running) return;
    join();
    return leave;
  }, [running]);
  return progress;
}
