import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnnonseRouter,
  ConnectionErrorRoute,
  DetailAnnonseRoute,
  DetailNewsRoute,
  DetailStockRoute,
  NewsRouter,
  type RetryAction,
  StockRouter,
  useAppRouter,
} from '../../app_router';
import { ConnectivityCubit } from '../../blocs/connectivity';
import { AnnonsesBloc, NewsBloc, StockBloc } from '../../blocs/content_list';
import { FetchManagerBloc, FetchmanagerEvent } from '../../blocs/fetch_manager';
import { LoyaltyBloc } from '../../blocs/loyalty';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocSelector } from '../../platform/bloc';
import { useAppTheme } from '../../theme';
import { CarouselTile } from '../../ui_kit/carousel';
import { openRoute } from '../loyalty';
import { HomeCardBlock } from './home_card_block';
import { HomeCarouselBlock } from './home_carousel_block';
import { HOME_NEWS, HomeNewsList } from './home_news_list';

/** The height of the tab bar under the page. */
const TAB_BAR_HEIGHT = 56;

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

type ListState<T> = { readonly newsList: readonly T[] | null };

/*
 * The page draws again only when what it shows changes: a holder's loading mark, or the list
 * pages the news list appends below the first news, leave it as it is.
 */
const listOf = <T,>(state: ListState<T>) => state.newsList;
const firstNewsOf = <T,>(state: ListState<T>) => state.newsList?.slice(0, HOME_NEWS) ?? null;

/** The first tab: the loyalty card, promotions, the latest news and announcements. */
export function HomePage() {
  const t = useTranslate();
  const theme = useAppTheme();
  const router = useAppRouter();
  const connectivity = useBloc(ConnectivityCubit);
  const updatePageData = useUpdatePageData();
  const stock = useBlocSelector(useBloc(StockBloc), listOf);
  const news = useBlocSelector(useBloc(NewsBloc), firstNewsOf);
  const annonses = useBlocSelector(useBloc(AnnonsesBloc), listOf);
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
    openRoute(router, ConnectionErrorRoute({ onRetry }));
  };

  return (
    <SafeAreaView
      testID="home"
      edges={['top']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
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
            onOpenList={() => openRoute(router, StockRouter())}
            onOpenItem={(item) =>
              openRoute(router, StockRouter({ children: [DetailStockRoute({ idStock: item.id })] }))
            }
          />
          {news === null ? null : (
            <View testID="home.news" style={styles.news}>
              <CarouselTile
                title={t.news}
                onTap={() => openRoute(router, NewsRouter())}
                testID="home.news.tile"
              />
              <HomeNewsList
                news={news}
                onOpen={(item) =>
                  openRoute(router, NewsRouter({ children: [DetailNewsRoute({ id: item.id })] }))
                }
              />
            </View>
          )}
          <HomeCarouselBlock
            items={annonses}
            title={t.announcements}
            testID="home.annonses"
            onOpenList={() => openRoute(router, AnnonseRouter())}
            onOpenItem={(item) =>
              openRoute(router, AnnonseRouter({ children: [DetailAnnonseRoute({ id: item.id })] }))
            }
          />
          <View style={styles.end} />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  news: { marginHorizontal: 16 },
  end: { height: 20 },
});
