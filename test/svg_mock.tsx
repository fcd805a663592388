/* Stands in for an imported SVG file: a host element that keeps the props it was given. */
import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

export default function SvgMock(props: SvgProps) {
  return createElement('SvgMock', props);
}
