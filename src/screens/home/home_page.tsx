import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnnonseRouter,
  DetailAnnonseRoute,
  DetailNewsRoute,
  DetailStockRoute,
  NewsRouter,
  type RetryAction,
  StockRouter,
  useNavigationEffects,
} from '../../app_router';
import { ConnectivityCubit } from '../../blocs/connectivity';
import { AnnonsesBloc, type ContentListState, NewsBloc, StockBloc } from '../../blocs/content_list';
import { FetchManagerBloc, FetchmanagerEvent } from '../../blocs/fetch_manager';
import { LoyaltyBloc } from '../../blocs/loyalty';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocSelector } from '../../platform/bloc';
import { CarouselTile } from '../../ui_kit/carousel';
import { PageFrame } from '../../ui_kit/page_frame';
import { HomeCardBlock } from './home_card_block';
import { HomeCarouselBlock } from './home_carousel_block';
import { HOME_NEWS, HomeNewsList } from './home_news_list';

/** The height of the tab bar under the page. */
const TAB_BAR_HEIGHT = 56;

/**
 * What the page shows of a list holder: its items, or null before the first load. A holder's
 * loading mark, and the pages the news list appends below the first news, leave the page as it is.
 */
const itemsOf = <T,>(state: ContentListState<T>) => state.newsList;
const firstNewsOf = <T,>(state: ContentListState<T>) => state.newsList?.slice(0, HOME_NEWS) ?? null;

/**
 * Asks the fetch manager to reload the page's four holders. The fetch manager is read first:
 * making it makes its listeners, the holders among them.
 */
function useUpdatePageData(): () => void {
  const fetchManager = useBloc(FetchManagerBloc);
  const news = useBloc(NewsBloc);
  const annonses = useBloc(AnnonsesBloc);
  const stock = useBloc(StockBloc);
  const loyalty = useBloc(LoyaltyBloc);
  return useCallback(
    () =>
      fetchManager.add(FetchmanagerEvent.emitOnly({ targets: [news, annonses, stock, loyalty] })),
    [fetchManager, news, annonses, stock, loyalty],
  );
}

/** The first tab: the loyalty card, promotions, the latest news and announcements. */
export function HomePage() {
  const t = useTranslate();
  const effects = useNavigationEffects();
  const connectivity = useBloc(ConnectivityCubit);
  const updatePageData = useUpdatePageData();
  const stock = useBlocSelector(useBloc(StockBloc), itemsOf);
  const news = useBlocSelector(useBloc(NewsBloc), firstNewsOf);
  const annonses = useBlocSelector(useBloc(AnnonsesBloc), itemsOf);
  const contentHeight = useWindowDimensions().height - TAB_BAR_HEIGHT - useSafeAreaInsets().top;

  useEffect(updatePageData, [updatePageData]);

  // The indicator stops at once: the holders show their own loading.
  const onRefresh = () => {
    if (connectivity.hasInternet) {
      updatePageData();
      return;
    }
    // The fetch manager reloads everything when the connection returns; the retry only closes.
    const onRetry: RetryAction = async (context) => {
      if (connectivity.hasInternet) await context.pop();
    };
    effects.showConnectionError(onRetry, 'tabs');
  };

  return (
    <PageFrame testID="home">
      <View style={{ height: contentHeight }}>
        <ScrollView
          testID="home.scroll"
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          <HomeCardBlock />
          <HomeCarouselBlock
            items={stock}
            title={t.stock}
            testID="home.stock"
            onOpenList={() => effects.open(StockRouter())}
            onOpenItem={(item) =>
              effects.open(StockRouter({ children: [DetailStockRoute({ idStock: item.id })] }))
            }
          />
          {news === null ? null : (
            <View testID="home.news" style={styles.news}>
              <CarouselTile
                title={t.news}
                onTap={() => effects.open(NewsRouter())}
                testID="home.news.tile"
              />
              <HomeNewsList
                news={news}
                onOpen={(item) =>
                  effects.open(NewsRouter({ children: [DetailNewsRoute({ id: item.id })] }))
                }
              />
            </View>
          )}
          <HomeCarouselBlock
            items={annonses}
            title={t.announcements}
            testID="home.annonses"
            onOpenList={() => effects.open(AnnonseRouter())}
            onOpenItem={(item) =>
              effects.open(AnnonseRouter({ children: [DetailAnnonseRoute({ id: item.id })] }))
            }
          />
          <View style={styles.end} />
        </ScrollView>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  news: { marginHorizontal: 16 },
  end: { height: 20 },
});
