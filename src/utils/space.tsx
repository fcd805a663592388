import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

export type SpaceOptions = {
  /** The gap under every child (and above it too when `vertical`). */
  readonly height?: number;
  readonly vertical?: boolean;
  /** The gap to the right of every child. */
  readonly width?: number;
};

/**
 * The children, in order, each wrapped in padding: `height` below, `height` above as well when
 * `vertical`, `width` to the right. The last child gets its gap too.
 */
export function space(
  children: readonly ReactNode[],
  { height = 0, vertical = false, width = 0 }: SpaceOptions = {},
): ReactElement[] {
  const padding = {
    paddingLeft: 0,
    paddingRight: width,
    paddingBottom: height,
    paddingTop: vertical ? height : 0,
  };
  return children.map((child, index) => (
    <View key={isValidElement(child) && child.key !== null ? child.key : index} style={padding}>
      {child}
    </View>
  ));
}
