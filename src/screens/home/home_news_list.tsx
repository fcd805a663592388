import { StyleSheet, View } from 'react-native';

import type { NewsEntity } from '../../entities/news';
import { NewsCard } from '../../ui_kit/news_card';

/** The news the home page shows at most. */
export const HOME_NEWS = 3;

type HomeNewsListProps = {
  readonly news: readonly NewsEntity[];
  readonly onOpen: (item: NewsEntity) => void;
};

/** The first news of the list, each card followed by a gap. */
export function HomeNewsList({ news, onOpen }: HomeNewsListProps) {
  return (
    <View>
      {news.slice(0, HOME_NEWS).map((item) => (
        <View key={item.id} style={styles.item}>
          <NewsCard
            testID={`home.news.item.${item.id}`}
            image={item.previewImage}
            title={item.name}
            date={item.dateAt}
            onTap={() => onOpen(item)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
});
