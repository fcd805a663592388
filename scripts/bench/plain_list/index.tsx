// The news list as a plain FlatList: the same pages, row size and list flags as the app's list,
// with React Native's own image and text, for comparison with the app's list.
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

type Row = {
  readonly id: string;
  readonly name: string;
  readonly picture: string;
  readonly date: string;
};

const PAGE = 5;
/**
 * Card height plus bottom margin, 150 + 15; it must change with the card style, or the offsets
 * given to the list drift from the drawn rows.
 */
const ROW_HEIGHT = 165;

async function fetchPage(page: number): Promise<{ rows: Row[]; total: number }> {
  // The offset parameter carries a page number counted from 1, not a number of rows to skip.
  const response = await fetch(`/api/news?lang=en&limit=${PAGE}&offset=${page}`);
  const answer = (await response.json()) as {
    data: Record<string, string>[];
    meta: { items_all: number };
  };
  const rows = answer.data.map((item) => ({
    id: item.id ?? '',
    name: item.name ?? '',
    picture: item['preview-image'] ?? '',
    date: item.dateAt ?? '',
  }));
  return { rows, total: answer.meta.items_all };
}

/**
 * Gives row positions without measuring: row 3 starts at 495.
 */
const layoutOf = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The scroll benchmark finds rows by this testID, so its form must stay.
 */
const renderRow = ({ item }: { item: Row }) => (
  <View testID={`news.list.item.${item.id}`} style={styles.card}>
    <Image source={{ uri: item.picture }} style={styles.picture} accessibilityIgnoresInvertColors />
    <Text style={styles.title}>{item.name}</Text>
    <Text style={styles.date}>{item.date}</Text>
  </View>
);

function PlainList() {
  const [rows, setRows] = useState<Row[]>([]);
  // A ref changes at once, without waiting for a render, so a second call in the same moment
  // already sees it.
  const loading = useRef(false);
  // The infinite total lets the first request through; the answer then replaces it. With 500
  // items, loading stops once 100 pages are held.
  const pages = useRef({ held: 0, total: Infinity });
  const more = useCallback((): Promise<void> => {
    const { held, total } = pages.current;
    if (loading.current || held * PAGE >= total) return Promise.resolve();
    loading.current = true;
    return fetchPage(held + 1)
      .then(({ rows: next, total: all }) => {
        // The count moves on only after an answer, so a failed page is asked for again by the next
        // call.
        pages.current = { held: held + 1, total: all };
        setRows((before) => [...before, ...next]);
      })
      .catch((error: unknown) => console.warn(error))
      .finally(() => {
        // Runs after a failure too; otherwise one failed request would block all later pages.
        loading.current = false;
      });
  }, []);
  // The first two pages at once, as the app's list asks for the page after the home page's.
  useEffect(() => {
    // The second call waits for the first to settle, because the loading guard would turn away a
    // simultaneous one.
    more()
      .then(more)
      .catch(() => undefined);
  }, [more]);
  return (
    <FlatList
      testID="news.list.items"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.id}
      getItemLayout={layoutOf}
      renderItem={renderRow}
      onEndReached={more}
      onEndReachedThreshold={1.5}
      windowSize={5}
      initialNumToRender={PAGE}
      maxToRenderPerBatch={PAGE}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    height: 150,
    marginHorizontal: 16,
    marginBottom: 15,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 7, borderWidth: 1 },
  title: { margin: 17, padding: 4, color: '#fff', backgroundColor: '#4f8abe' },
  date: { marginHorizontal: 17, padding: 4, color: '#fff', backgroundColor: '#eca154' },
});

registerRootComponent(PlainList);
