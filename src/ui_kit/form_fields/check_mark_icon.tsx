/*
 * Draws a tick as a single stroked, unfilled path on an 18 by 18 grid, scaled to the size asked
 * for.
 */
import Svg, { Path } from 'react-native-svg';

/** The tick inside a checked box. */
export function CheckMarkIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" accessible={false}>
      <Path
        d="M4 9.5l3.2 3.2L14 5.8"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
