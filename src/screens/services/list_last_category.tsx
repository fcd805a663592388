/*
 * Shows the recently opened categories, or a placeholder, below the catalogue. The tree decides
 * only whether the block appears; its entries come from CachedServicesCubit. A tap opens the
 * services list of the entry straight away.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { ServicesListRoute, useNavigationEffects } from '../../app_router';
import { CachedServicesCubit, type ServiceState, toModel } from '../../blocs/services';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocState } from '../../platform/bloc';
import { css } from '../../theme';
import { AppText } from '../../ui_kit/text';
import { useIsDark } from '../../ui_kit/theme_mode';
import { CategoryListItem } from './category_list_item';
import { ServiceLoadingSplash } from './service_loading_splash';

/**
 * The "earlier watched" block under the categories: while the tree loads, its placeholder;
 * once it has loaded, the recently opened categories, newest first (none: nothing).
 */
export function ListLastCategory({ tree }: { readonly tree: ServiceState }) {
  if (tree.type === 'loading') return <ServiceLoadingSplash testID="services.recent.loading" />;
  // A tree that failed or was not asked for yet draws nothing here, whatever the cubit holds.
  if (tree.type !== 'data') return null;
  return <RecentBlock />;
}

/**
 * A component of its own, so its hooks run only once the tree has loaded. Inside ListLastCategory
 * they would follow its early returns and break React's fixed order of hooks.
 */
function RecentBlock() {
  const t = useTranslate();
  const dark = useIsDark();
  const effects = useNavigationEffects();
  // The cubit keeps the oldest entry first, so A, B, C is shown as C, B, A. The list is copied
  // before it is reversed, because reverse works in place and would reorder the cubit's own state.
  const { list } = useBlocState(useBloc(CachedServicesCubit));
  if (list.length === 0) return null;
  return (
    <View testID="services.recent" style={styles.block}>
      <AppText
        accessibilityRole="header"
        style={[styles.heading, { color: css(dark ? 0xffdfdfdf : 0xff000000) }]}
      >
        {t.servicesEarlierWatched}
      </AppText>
      {[...list].reverse().map((category) => (
        <View key={category.id} style={styles.item}>
          <CategoryListItem
            testID={`services.recent.${category.id}`}
            title={category.name}
            highlighted
            onTap={() =>
              void effects.open(
                ServicesListRoute({ model: toModel(category), isPrivate: category.private }),
              )
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: Platform.OS === 'ios' ? 10 : 30, alignItems: 'stretch' },
  heading: { fontSize: 16, fontWeight: '600', letterSpacing: -0.41, lineHeight: 20 },
  item: { marginTop: 15 },
});
