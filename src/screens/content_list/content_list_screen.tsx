import { memo, type ReactElement, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { fireAndLog, type PageRouteInfo, useNavigationEffects } from '../../app_router';
import type { ContentListBloc } from '../../blocs/content_list';
import type { Translate } from '../../const/translate';
import { useTranslate } from '../../const/use_translate';
import { useBlocState } from '../../platform/bloc';
import { useAppTheme } from '../../theme';
import { LargeButton } from '../../ui_kit/large_button';
import { ListCard } from '../../ui_kit/list_card';
import { OopsPlace } from '../../ui_kit/oops_place';
import { PageFrame } from '../../ui_kit/page_frame';
import { WhiteShimmer } from '../../ui_kit/shimmer';
import { AppText } from '../../ui_kit/text';

type Item = { readonly id: number; readonly name: string };

/** What one list screen shows of its items, and where a tap on one leads. */
export type ContentListPage<T extends Item> = {
  /** The first part of the test ids: "news", "stock", "annonses". */
  readonly name: string;
  readonly title: (translate: Translate) => string;
  readonly picture: (item: T) => string | null;
  /** "dd.MM.yyyy", on the cards that show a date. */
  readonly date: (item: T) => string | null;
  readonly detail: (item: T) => PageRouteInfo;
};

/** A card and the space under it. */
const ROW_HEIGHT = 165;
/** The next page is asked for while less than this many screen heights are left below. */
const END_THRESHOLD = 1.5;
const SHIMMER_ROWS = 4;
/** Screen heights of cards kept rendered, the visible one in the middle: memory stays flat. */
const WINDOW_SCREENS = 5;
const CARDS_PER_BATCH = 5;

const keyOf = (item: Item): string => String(item.id);

const layoutOf = (_data: ArrayLike<Item> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Rows of shimmer in the shape of the cards, while the first page loads. */
function ListShimmer({ rows, testID }: { readonly rows: number; readonly testID?: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: rows }, (_, index) => (
        <WhiteShimmer key={index} style={styles.shimmer} />
      ))}
    </View>
  );
}

type RowProps<T extends Item> = {
  readonly item: T;
  readonly page: ContentListPage<T>;
  readonly onOpen: (item: T) => void;
};

/** One card of the list; it draws again only when its item (or the list's page) changes. */
const Row = memo(function Row<T extends Item>({ item, page, onOpen }: RowProps<T>) {
  const onTap = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <ListCard
      testID={`${page.name}.list.item.${item.id}`}
      image={page.picture(item) ?? ''}
      title={item.name}
      date={page.date(item) ?? undefined}
      onTap={onTap}
    />
  );
}) as <T extends Item>(props: RowProps<T>) => ReactElement;

/**
 * A whole content list: the next page is asked for as the end nears, pull-to-refresh loads the
 * first page again, and a tap opens the item's detail page on the same router.
 */
export function ContentListScreen<T extends Item>({
  bloc,
  page,
}: {
  readonly bloc: ContentListBloc<T>;
  readonly page: ContentListPage<T>;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  const effects = useNavigationEffects();
  const { newsList, isLoading, internetError } = useBlocState(bloc);
  const [refreshing, setRefreshing] = useState(false);
  const { name } = page;

  useEffect(() => {
    // The home page under every list loads the first page, a link's list included.
    if (bloc.state.newsList === null) return;
    fireAndLog(bloc.fetchMore(bloc.nextPage), `${name}: opening the list`);
  }, [bloc, name]);

  const onEndReached = useCallback(() => {
    fireAndLog(bloc.fetchMore(bloc.nextPage), `${name}: the next page`);
  }, [bloc, name]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fireAndLog(bloc.reload(), `${name}: the reload`).finally(() => setRefreshing(false));
  }, [bloc, name]);

  const onOpen = useCallback((item: T) => effects.open(page.detail(item)), [page, effects]);

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <Row item={item} page={page} onOpen={onOpen} />,
    [page, onOpen],
  );

  return (
    <PageFrame testID={`${name}.list`} bar={{}}>
      <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.title]}>
        {page.title(t)}
      </AppText>
      {newsList === null ? (
        isLoading ? (
          <ListShimmer rows={SHIMMER_ROWS} testID={`${name}.list.loading`} />
        ) : internetError ? (
          <OopsPlace testID={`${name}.list.error`} message={t.connectionErr}>
            <View style={styles.retry}>
              <LargeButton testID={`${name}.list.retry`} text={t.tryAgain} onPressed={onRefresh} />
            </View>
          </OopsPlace>
        ) : (
          // No list on the server (a 404, a failed answer): the region stays empty.
          <View testID={`${name}.list.none`} style={styles.none} />
        )
      ) : (
        <FlatList
          testID={`${name}.list.items`}
          data={newsList}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          windowSize={WINDOW_SCREENS}
          initialNumToRender={CARDS_PER_BATCH}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          bounces
          alwaysBounceVertical
          contentContainerStyle={newsList.length === 0 ? styles.grow : undefined}
          ListEmptyComponent={
            <OopsPlace testID={`${name}.list.empty`} message={t.contentListEmpty} />
          }
          ListFooterComponent={
            isLoading && !refreshing ? <ListShimmer rows={1} testID={`${name}.list.more`} /> : null
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginBottom: 16, fontWeight: '600' },
  shimmer: { height: 150, marginHorizontal: 16, marginBottom: 15, borderRadius: 7, flex: 0 },
  retry: { marginTop: 38 },
  none: { flex: 1 },
  grow: { flexGrow: 1 },
});
