/*
 * Draws the service catalogue from the state of ServiceBloc and turns taps into navigation. The
 * state picks the view: a retry page, a loading splash or one row for each top category, and the
 * same state is passed on to the block of recent entries below. A category without children leads
 * to its list of services and is reported to the bloc afterwards, while one with children leads to
 * a page of those children. Pulling down takes another path, through reload, with a local flag for
 * the spinner.
 */
import { useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  fireAndLog,
  ServicesListRoute,
  SubcategoriesServicesRoute,
  useAppRouter,
  useNavigationEffects,
  useTabBack,
} from '../../app_router';
import { ServiceBloc, ServiceEvent, toModel } from '../../blocs/services';
import { useTranslate } from '../../const/use_translate';
import type { CategoriesEntity } from '../../entities/categories';
import { useBloc, useBlocState } from '../../platform/bloc';
import { log } from '../../platform/log';
import { ConnectionErrorScreen } from '../connection_error';
import { CategoryListItem } from './category_list_item';
import { ChatAction } from './chat_action';
import { GENERAL_CHAT } from './web_views';
import { ListLastCategory } from './list_last_category';
import { SearchAction } from './search_action';
import { ServiceLoadingSplash } from './service_loading_splash';
import { PageFrame } from '../../ui_kit/page_frame';

/**
 * The services tab's first page: the categories of the catalogue, then the recently opened
 * ones. It asks for the tree when it opens; pulling it down asks again. Without a tree (none
 * asked for yet, or a failed load) it shows the connection-error page, whose retry asks again.
 */
export function CategoriesServicesScreen() {
  const t = useTranslate();
  const bloc = useBloc(ServiceBloc);
  const state = useBlocState(bloc);
  const router = useAppRouter();
  const effects = useNavigationEffects();
  const back = useTabBack();
  const [refreshing, setRefreshing] = useState(false);

  // A layout effect runs before the first frame is painted, so the request goes out as early as
  // mounting allows. The 'initial' state draws the connection-error page, and an ordinary effect
  // could leave that page on view a little longer.
  useLayoutEffect(() => bloc.add(ServiceEvent.started()), [bloc]);

  // This return has to stay below every hook of the component, as React needs the same hooks in
  // the same order on each render.
  if (state.type === 'initial' || state.type === 'error') {
    return <ConnectionErrorScreen onRetry={() => bloc.add(ServiceEvent.started())} onPop={back} />;
  }

  const open = (category: CategoriesEntity) => {
    // An empty children array marks the end of a branch, where services are listed instead of
    // further categories.
    if (category.children.length === 0) {
      // Remembered once the user comes back from its services.
      const route = ServicesListRoute({ model: toModel(category), isPrivate: category.private });
      // The call to openCategory hangs on the promise of the push, so it is skipped when the push
      // rejects, and the rejection goes to fireAndLog with the label given here.
      void fireAndLog(
        router.push(route).then(() => bloc.openCategory(category)),
        'Opening a services list',
      );
    } else {
      // Only the children, the name and the private flag travel to the next page; a category with
      // children is not reported to openCategory.
      void effects.open(
        SubcategoriesServicesRoute({
          model: category.children,
          title: category.name,
          private: category.private,
        }),
      );
    }
  };

  const refresh = () => {
    // The flag goes up before the reload starts and comes down in finally, after success and
    // failure alike, so the spinner cannot stay on once the reload has settled. The catch stands
    // first, so a failure is logged and does not surface as an unhandled rejection.
    setRefreshing(true);
    bloc
      .reload()
      .catch((error: unknown) => log.error('Reloading the catalogue failed', error))
      .finally(() => setRefreshing(false));
  };

  return (
    <PageFrame
      testID="services.categories"
      bar={{
        title: t.servicesServices,
        onBack: back,
        actions: (
          <>
            <SearchAction testID="services.categories.search" />
            <ChatAction chatType={GENERAL_CHAT} testID="services.categories.chat" />
          </>
        ),
      }}
    >
      <ScrollView
        testID="services.categories.scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {state.type === 'data' ? (
          state.list.map((category, index) => (
            <View key={category.id} style={index === 0 ? undefined : styles.gap}>
              <CategoryListItem
                testID={`services.category.${category.id}`}
                title={category.name}
                highlighted={false}
                onTap={() => open(category)}
              />
            </View>
          ))
        ) : (
          <ServiceLoadingSplash testID="services.categories.loading" />
        )}
        <ListLastCategory tree={state} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The gap is a top margin that the first row goes without, so three categories have two gaps of 15
 * between them and none above the first.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 20, paddingTop: 8 },
  gap: { marginTop: 15 },
});
