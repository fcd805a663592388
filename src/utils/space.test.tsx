/*
 * Renders the wrapped children inside a plain View and reads the paddings back from the tree, so
 * the tests see the gaps as they reach the screen and not the options passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { space } from './space';

/**
 * Takes the text's direct parent as the wrapper, so another element between the two would make
 * this read the wrong style.
 */
function paddingsOf(text: string) {
  const wrapper = screen.getByText(text).parent;
  const style = StyleSheet.flatten(wrapper?.props.style);
  return {
    left: style.paddingLeft,
    right: style.paddingRight,
    top: style.paddingTop,
    bottom: style.paddingBottom,
  };
}

describe('space', () => {
  it('gives an empty list for no children', () => {
    expect(space([], { height: 8 })).toEqual([]);
  });

  // Both children must show the same paddings; leaving out the gap after the last one would fail
  // here.
  it.each([
    ['no gaps', {}, { left: 0, right: 0, top: 0, bottom: 0 }],
    ['a height', { height: 8 }, { left: 0, right: 0, top: 0, bottom: 8 }],
    ['a vertical height', { height: 8, vertical: true }, { left: 0, right: 0, top: 8, bottom: 8 }],
    ['a width', { width: 6 }, { left: 0, right: 6, top: 0, bottom: 0 }],
  ])('wraps every child, the last one included, with %s', async (_, options, expected) => {
    await render(
      <View>{space([<Text key="a">first</Text>, <Text key="b">last</Text>], options)}</View>,
    );
    expect(paddingsOf('first')).toEqual(expected);
    expect(paddingsOf('last')).toEqual(expected);
  });

  it('keeps the children in order', async () => {
    await render(<View>{space([<Text key="a">one</Text>, <Text key="b">two</Text>])}</View>);
    // The pattern finds both texts in tree order, so swapped children would fail.
    expect(screen.getAllByText(/one|two/).map((node) => node.props.children)).toEqual([
      'one',
      'two',
    ]);
  });
});
