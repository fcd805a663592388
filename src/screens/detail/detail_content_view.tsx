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
import { SafeAreaView } from 'react-native-safe-area-context';

import ShareSvg from '../../../assets/svg/share_button.svg';
import { usePageContext } from '../../app_router';
import type { DetailResourceCubit, DetailState } from '../../blocs/detail_data_fetcher';
import { useLanguage, useTranslate } from '../../const/use_translate';
import { useBlocState } from '../../platform/bloc';
import { log } from '../../platform/log';
import { css, useAppTheme } from '../../theme';
import { BackButton } from '../../ui_kit/back_button';
import { CachedImage } from '../../ui_kit/cached_image';
import { share } from '../../ui_kit/dialogs';
import { HtmlContent } from '../../ui_kit/html';
import { WhiteShimmer } from '../../ui_kit/shimmer';
import { AppText } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';
import { ConnectionErrorScreen } from '../connection_error';
import { ContentNotFoundSplash } from './content_not_found_splash';
import { detailDateLine } from './detail_date';
import type { DetailScreenModel } from './detail_screen_model';
import { Like } from './like';
import { noLinkDialog } from './no_link_dialog';

/** The same text in every language. */
const IMAGE_FAILED = 'Image download failed';
const PADDING = 16;
const LIGHT_GREY = 0xff7c878e;
const DARK_GREY = 0xff5d6468;

type DetailContentViewProps = {
  readonly cubit: DetailResourceCubit;
  /** The model of a state that holds an item. */
  readonly toModel: (state: DetailState) => DetailScreenModel | null;
  readonly onReload: (cubit: DetailResourceCubit) => Promise<void>;
  /** Answers whether the like is known to have worked. */
  readonly onLike: (cubit: DetailResourceCubit) => Promise<boolean>;
};

/** The top bar: the back button, and on the item page the like and share buttons. */
function DetailBar({ children }: { readonly children?: ReactNode }) {
  const theme = useAppTheme();
  const page = usePageContext();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
      {page.canGoBack() ? (
        <BackButton
          testID="detail.back"
          onPress={() => {
            page.pop().catch((error: unknown) => log.error('Closing the page failed', error));
          }}
        />
      ) : null}
      <View style={styles.actions}>{children}</View>
    </View>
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
  const page = (body: ReactNode, testID: string) => (
    <SafeAreaView
      testID={testID}
      edges={['top']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      {body}
    </SafeAreaView>
  );
  if (state.isLoading) {
    return page(
      <>
        <DetailBar />
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      </>,
      'detail.loading',
    );
  }
  if (state.internetError) {
    return (
      <ConnectionErrorScreen
        onRetry={() => {
          onReload(cubit).catch((error: unknown) => log.error('The retry failed', error));
        }}
      />
    );
  }
  const model = state.entityNotFound ? null : toModel(state);
  if (model === null) return <ContentNotFoundSplash />;
  return page(
    <ItemPage cubit={cubit} model={model} onReload={onReload} onLike={onLike} />,
    'detail.item',
  );
}

type ItemPageProps = Pick<DetailContentViewProps, 'cubit' | 'onReload' | 'onLike'> & {
  readonly model: DetailScreenModel;
};

function ItemPage({ cubit, model, onReload, onLike }: ItemPageProps) {
  const t = useTranslate();
  const language = useLanguage();
  const theme = useAppTheme();
  const dark = useIsDark();
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    onReload(cubit)
      .catch((error: unknown) => log.error('The reload failed', error))
      .finally(() => setRefreshing(false));
  }, [cubit, onReload]);
  const date = detailDateLine(model.date, language);
  const html = model.html ?? '';
  const muted = css(dark ? DARK_GREY : LIGHT_GREY);
  const shareItem = () => (model.url === '' ? noLinkDialog() : share(model.url, model.shareLabel));
  return (
    <>
      <DetailBar>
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
      </DetailBar>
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
          <AppText testID="detail.date" style={[theme.text.bodyMedium, { color: muted }]}>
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
                <AppText style={[theme.text.bodyMedium, styles.onShimmer]}>{IMAGE_FAILED}</AppText>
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
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: PADDING, gap: 12 },
  name: { fontWeight: '700' },
  picture: { height: 150, alignSelf: 'stretch', borderRadius: 7 },
  fill: { flex: 1 },
  onShimmer: { color: css(0xff151515) },
  failedText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
