/*
 * Describes the news, promotions and announcements lists to one shared list screen. Each page
 * object holds the functions that turn an item into its picture, date and detail route, and each
 * component pairs that object with its bloc, both for the same entity type. The name also begins
 * the test ids, as in "news.list.items".
 */
import { DetailAnnonseRoute, DetailNewsRoute, DetailStockRoute } from '../../app_router';
import { AnnonsesBloc, NewsBloc, StockBloc } from '../../blocs/content_list';
import type { AnnonsesEntity } from '../../entities/annonses';
import type { NewsEntity } from '../../entities/news';
import type { StockEntity } from '../../entities/stock';
import { useBloc } from '../../platform/bloc';
import { type ContentListPage, ContentListScreen } from './content_list_screen';

const newsPage: ContentListPage<NewsEntity> = {
  name: 'news',
  title: (t) => t.newsListTitle,
  picture: (item) => item.previewImage,
  date: (item) => item.dateAt,
  detail: (item) => DetailNewsRoute({ id: item.id }),
};

const stockPage: ContentListPage<StockEntity> = {
  name: 'stock',
  title: (t) => t.stock,
  picture: (item) => item.image,
  // Null leaves the card without a date.
  date: () => null,
  // This route takes idStock, where the other two take id.
  detail: (item) => DetailStockRoute({ idStock: item.id }),
};

const annonsesPage: ContentListPage<AnnonsesEntity> = {
  name: 'annonses',
  title: (t) => t.announcements,
  picture: (item) => item.image,
  date: () => null,
  detail: (item) => DetailAnnonseRoute({ id: item.id }),
};

/** The whole news list. */
export function NewsScreen() {
  return <ContentListScreen bloc={useBloc(NewsBloc)} page={newsPage} />;
}

/** The whole promotions list. */
export function StockScreen() {
  return <ContentListScreen bloc={useBloc(StockBloc)} page={stockPage} />;
}

/** The whole announcements list. */
export function AnnonsesScreen() {
  return <ContentListScreen bloc={useBloc(AnnonsesBloc)} page={annonsesPage} />;
}
