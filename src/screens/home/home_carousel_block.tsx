import { StyleSheet, View } from 'react-native';

import { CarouselCard, CarouselTile, CarouselView } from '../../ui_kit/carousel';

/** The cards a carousel shows at most. */
const CAROUSEL_CARDS = 5;
/** The share of the width a card takes, so that the next one shows at the edge. */
const VIEWPORT_FRACTION = 0.92;

type CarouselItem = { readonly id: number; readonly name: string; readonly image: string | null };

type HomeCarouselBlockProps<T extends CarouselItem> = {
  /** The holder's list; absent: the block shows nothing. */
  readonly items: readonly T[] | null;
  readonly title: string;
  /** The first part of the test ids: "home.stock", "home.annonses". */
  readonly testID: string;
  readonly onOpenList: () => void;
  readonly onOpenItem: (item: T) => void;
};

/** A home page block of promotions or announcements: the tile to the list, then the first cards. */
export function HomeCarouselBlock<T extends CarouselItem>({
  items,
  title,
  testID,
  onOpenList,
  onOpenItem,
}: HomeCarouselBlockProps<T>) {
  if (items === null) return null;
  const shown = items.slice(0, CAROUSEL_CARDS);
  return (
    <View testID={testID}>
      <View style={styles.tile}>
        <CarouselTile title={title} onTap={onOpenList} testID={`${testID}.tile`} />
      </View>
      {/* Keyed by its number of cards: a new number starts a new carousel at its first card. */}
      <CarouselView
        key={shown.length}
        viewportFraction={VIEWPORT_FRACTION}
        testID={`${testID}.carousel`}
        cards={shown.map((item) => (
          <CarouselCard
            key={item.id}
            image={item.image ?? ''}
            text={item.name}
            onTap={() => onOpenItem(item)}
            testID={`${testID}.item.${item.id}`}
          />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 16, marginHorizontal: 16 },
});
