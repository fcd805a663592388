import Svg, { Path } from 'react-native-svg';

/** A chevron pointing down, the mark of a field that opens a chooser. */
export function ChevronDownIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M7 10l5 5 5-5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
