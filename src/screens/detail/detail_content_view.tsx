/*
 * Turns the state of a DetailResourceCubit into one of four pages. DetailContentView subscribes to
 * the cubit, tests the state in a fixed order and hands ItemPage a ready DetailScreenModel, so the
 * layout knows nothing of the item's kind. Reloads and likes leave through onReload and onLike:
 * the promise of a pull-to-refresh times its spinner, while the boolean of a like decides whether
 * the Like button flips its own mark.
 */
import { type ReactNode, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import ShareSvg from '../../../assets/svg/share_button.svg';
import { fireAndLog } from '../../app_router';
import type { DetailResourceCubit, DetailState } from '../../blocs/detail_data_fetcher';
import { useLanguage, useTranslate } from '../../const/use_translate';
import { useBlocState } from '../../platform/bloc';
import { useAppTheme } from '../../theme';
import { CachedImage } from '../../ui_kit/cached_image';
import { share } from '../../ui_kit/dialogs';
import { HtmlContent } from '../../ui_kit/html';
import { PageFrame } from '../../ui_kit/page_frame';
import { WhiteShimmer } from '../../ui_kit/shimmer';
import { AppText } from '../../ui_kit/text';
import { ConnectionErrorScreen } from '../connection_error';
import { ContentNotFoundSplash } from './content_not_found_splash';
import { detailDateLine } from './detail_date';
import type { DetailScreenModel } from './detail_screen_model';
import { Like } from './like';
import { noLinkDialog } from './no_link_dialog';

/** The same text in every language. */
const IMAGE_FAILED = 'Image download failed';
/**
 * Used twice, as the inset of the scroll body and in the width given to the HTML, so both follow
 * one value: a window 390 wide leaves 390 - 2 * 16 = 358 for the HTML.
 */
const PADDING = 16;

type DetailContentViewProps = {
  readonly cubit: DetailResourceCubit;
  /** The model of a state that holds an item. */
  readonly toModel: (state: DetailState) => DetailScreenModel | null;
  readonly onReload: (cubit: DetailResourceCubit) => Promise<void>;
  /** Answers whether the like is known to have worked. */
  readonly onLike: (cubit: DetailResourceCubit) => Promise<boolean>;
};

/** A detail page: the back button in the bar, and on the item page the like and share. */
function DetailPage({
  testID,
  actions,
  children,
}: {
  readonly testID: string;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <PageFrame testID={testID} bar={{ testID: 'detail', actions }}>
      {children}
    </PageFrame>
  );
}

/**
 * One state of the detail holder: the spinner while the item loads, the connection-error page
 * with a retry, the not-found page, or the item with its like, share action, picture, date,
 * texts and HTML body.
 */
export function DetailContentView({ cubit, toModel, onReload, onLike }: DetailContentViewProps) {
  const theme = useAppTheme();
  const state = useBlocState(cubit);
  // Tested first, so a loading state shows the spinner even if it still holds an item. ItemPage is
  // then unmounted, and the next one starts its like mark afresh from model.liked.
  if (state.isLoading) {
    return (
      <DetailPage testID="detail.loading">
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      </DetailPage>
    );
  }
  // Comes before the model, so a lost connection offers a retry instead of telling that the item
  // is missing.
  if (state.internetError) {
    return <ConnectionErrorScreen onRetry={() => fireAndLog(onReload(cubit), 'The retry')} />;
  }
  // toModel may answer null too, for a state that holds no item; both cases end on the not-found
  // page, so ItemPage can rely on a model.
  const model = state.entityNotFound ? null : toModel(state);
  if (model === null) return <ContentNotFoundSplash />;
  return <ItemPage cubit={cubit} model={model} onReload={onReload} onLike={onLike} />;
}

type ItemPageProps = Pick<DetailContentViewProps, 'cubit' | 'onReload' | 'onLike'> & {
  readonly model: DetailScreenModel;
};

function ItemPage({ cubit, model, onReload, onLike }: ItemPageProps) {
  const t = useTranslate();
  // Picks the language of the date line and is the key of HtmlContent, so a change of language
  // mounts the HTML body anew.
  const language = useLanguage();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // The flag goes up before the request and comes down in finally, so a failed reload ends the
  // spinner too.
  const refresh = useCallback(() => {
    setRefreshing(true);
    fireAndLog(onReload(cubit), 'The reload').finally(() => setRefreshing(false));
  }, [cubit, onReload]);
  const date = detailDateLine(model.date, language);
  // Null and empty text become one case, so a single test below drops the HTML block.
  const html = model.html ?? '';
  // An empty url is the model's mark for an item without a page; it opens a notice in place of the
  // share dialog.
  const shareItem = () => (model.url === '' ? noLinkDialog() : share(model.url, model.shareLabel));
  return (
    <DetailPage
      testID="detail.item"
      actions={
        <>
          <Like isLiked={model.liked} label={t.likeButton} onTap={() => onLike(cubit)} />
          <Pressable
            testID="detail.share"
            accessibilityRole="button"
            accessibilityLabel={t.share}
            hitSlop={8}
            onPress={shareItem}
            style={styles.icon}
          >
            <ShareSvg color={theme.appBar.icon} />
          </Pressable>
        </>
      }
    >
      <ScrollView
        testID="detail.body"
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <AppText
          accessibilityRole="header"
          style={[theme.text.titleLarge, styles.name]}
          testID="detail.name"
        >
          {model.name}
        </AppText>
        {date === null ? null : (
          <AppText
            testID="detail.date"
            style={[theme.text.bodyMedium, { color: theme.page.mutedText }]}
          >
            {date}
          </AppText>
        )}
        <CachedImage
          testID="detail.picture"
          uri={model.image ?? ''}
          style={styles.picture}
          loading={<WhiteShimmer />}
          failed={
            <View style={styles.fill}>
              <WhiteShimmer />
              <View style={styles.failedText}>
                <AppText style={[theme.text.bodyMedium, { color: theme.page.onShimmer }]}>
                  {IMAGE_FAILED}
                </AppText>
              </View>
            </View>
          }
        />
        <AppText testID="detail.preview" style={theme.text.bodyMedium}>
          {model.preview}
        </AppText>
        {html === '' ? null : (
          <View testID="detail.html">
            <HtmlContent key={language} html={html} width={width - 2 * PADDING} />
          </View>
        )}
      </ScrollView>
    </DetailPage>
  );
}

/**
 * The share icon is 48 square, and its hitSlop of 8 on each side makes 64 by 64 touchable.
 * failedText lies over the shimmer inside fill, so the notice takes no extra room.
 */
const styles = StyleSheet.create({
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: PADDING, gap: 12 },
  name: { fontWeight: '700' },
  picture: { height: 150, alignSelf: 'stretch', borderRadius: 7 },
  fill: { flex: 1 },
  failedText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
