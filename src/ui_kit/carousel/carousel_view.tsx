import { type ReactElement, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

type CarouselViewProps = {
  readonly cards: readonly ReactElement[];
  /** The share of the width each page takes, so that the next card shows at the edge. */
  readonly viewportFraction: number;
  readonly testID: string;
};

const HEIGHT = 150;

/**
 * A horizontal pager of cards, 150 high, starting at the first. It keeps its position while
 * it lives and shows the cards it is given now (a reload's new cards at once); give it a new
 * key to start over.
 */
export function CarouselView({ cards, viewportFraction, testID }: CarouselViewProps) {
  const [width, setWidth] = useState(0);
  const page = width * viewportFraction;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={styles.box} onLayout={onLayout}>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <View style={{ width: page, height: HEIGHT }}>{item}</View>}
        // The page in view sits in the middle, the neighbours' edges showing on both sides.
        contentContainerStyle={{ paddingHorizontal: (width - page) / 2 }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={page > 0 ? page : undefined}
        decelerationRate="fast"
        getItemLayout={(_, index) => ({ length: page, offset: page * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT },
});
