/*
 * Shows the services of one category and opens the one that is tapped. The page keeps no list of
 * its own: it sends a started event to the bloc and draws whichever state comes back, be it an
 * error, loading, an empty list or rows. Opening, retrying and pulling down all send that same
 * event, with the category's id and its private flag. Only the pull-down spinner is local state.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ServicesDetailedRoute, useNavigationEffects } from '../../app_router';
import { chatTypeOfCategory } from './web_views';
import { ServicesListBloc, ServicesListEvent, type ServicesListModel } from '../../blocs/services';
import { Configuration } from '../../configuration';
import type { ServiceEntity } from '../../entities/service';
import { useBloc, useBlocState } from '../../platform/bloc';
import { log } from '../../platform/log';
import { EmptyListPlace } from '../../ui_kit/empty_list_place';
import { ConnectionErrorScreen } from '../connection_error';
import { ChatAction } from './chat_action';
import { ServiceListItem } from './service_list_item';
import { ServiceLoadingSplash } from './service_loading_splash';
import { PageFrame } from '../../ui_kit/page_frame';

type ServicesListScreenProps = {
  /**
   * The effect below compares this object by identity: a new object with the same id asks for the
   * services again, so pass the same one across renders.
   */
  readonly model: ServicesListModel;
  readonly isPrivate: boolean;
};

const keyOf = (service: ServiceEntity) => service.id;

/**
 * The services of one category, asked for when the page opens; pulling the list down asks
 * again. A failed load shows the connection-error page, whose retry asks again.
 */
export function ServicesListScreen({ model, isPrivate }: ServicesListScreenProps) {
  const bloc = useBloc(ServicesListBloc);
  const state = useBlocState(bloc);
  const effects = useNavigationEffects();
  const [refreshing, setRefreshing] = useState(false);
  // Shared by the retry button and the pull-down; the layout effect sends the same event by
  // itself, as this function is new on each render.
  const start = () => bloc.add(ServicesListEvent.started(model.id, isPrivate));

  // Before the first paint, so that the list of another category never shows here.
  useLayoutEffect(
    () => bloc.add(ServicesListEvent.started(model.id, isPrivate)),
    [bloc, model, isPrivate],
  );

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // each render. It replaces the whole page, title bar included.
  if (state.type === 'error') return <ConnectionErrorScreen onRetry={start} />;

  // The spinner is dropped in finally, so a failed reload ends it too; the catch before it logs
  // the error and keeps the chain from rejecting.
  const refresh = () => {
    setRefreshing(true);
    bloc
      .reload(start)
      .catch((error: unknown) => log.error('Reloading the services failed', error))
      .finally(() => setRefreshing(false));
  };

  // The refresh control belongs to the list alone, so the loading and empty bodies cannot be
  // pulled down.
  return (
    <PageFrame
      testID="services.list"
      bar={{
        title: model.name,
        actions: (
          <ChatAction
            chatType={chatTypeOfCategory(model.name, Configuration)}
            testID="services.list.chat"
          />
        ),
      }}
    >
      {state.type === 'loading' ? (
        <View style={styles.loading}>
          <ServiceLoadingSplash testID="services.list.loading" />
        </View>
      ) : state.list.length === 0 ? (
        <EmptyListPlace testID="services.list.empty" />
      ) : (
        <FlatList
          testID="services.list.items"
          data={state.list}
          keyExtractor={keyOf}
          alwaysBounceVertical
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <ServiceListItem
              testID={`services.list.item.${item.id}`}
              image={item.imagePreview}
              name={item.name}
              textSmall={item.textSmall}
              onTap={() => void effects.open(ServicesDetailedRoute({ service: item }))}
            />
          )}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      )}
    </PageFrame>
  );
}

/**
 * Kept at module level so that its identity is stable; a component made inside the page would be a
 * new type on each render and be mounted again. FlatList puts it between rows only, not before the
 * first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: 16, paddingTop: 8 },
  list: { paddingHorizontal: 16, paddingVertical: 20 },
  separator: { height: 15 },
});
