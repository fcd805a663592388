import { ScrollView, StyleSheet, View } from 'react-native';

import { ServicesListRoute, useNavigationEffects, useTabBack } from '../../app_router';
import { GENERAL_CHAT } from './web_views';
import { ServiceBloc, ServiceEvent, toModel } from '../../blocs/services';
import type { Subcategories } from '../../entities/categories';
import { useBloc, useBlocState } from '../../platform/bloc';
import { ConnectionErrorScreen } from '../connection_error';
import { CategoryListItem } from './category_list_item';
import { ChatAction } from './chat_action';
import { ServiceLoadingSplash } from './service_loading_splash';
import { PageFrame } from '../../ui_kit/page_frame';

type SubcategoriesServicesScreenProps = {
  readonly model: readonly Subcategories[];
  readonly title: string;
  /** The parent category's private flag, which its sub-categories' services go by. */
  readonly private: boolean;
};

/**
 * The sub-categories of one category. While the catalogue's tree is reloading it shows the
 * placeholder; when the tree failed, the connection-error page, whose retry asks for it again.
 * A tap remembers the sub-category among the recent ones and opens its services.
 */
export function SubcategoriesServicesScreen({
  model,
  title,
  private: isPrivate,
}: SubcategoriesServicesScreenProps) {
  const bloc = useBloc(ServiceBloc);
  const state = useBlocState(bloc);
  const effects = useNavigationEffects();
  const tabBack = useTabBack();

  if (state.type === 'initial' || state.type === 'error') {
    return (
      <ConnectionErrorScreen onRetry={() => bloc.add(ServiceEvent.started())} onPop={tabBack} />
    );
  }

  const open = (subcategory: Subcategories) => {
    bloc.openSubcategory(subcategory);
    void effects.open(ServicesListRoute({ model: toModel(subcategory), isPrivate }));
  };

  return (
    <PageFrame
      testID="services.subcategories"
      bar={{
        title,
        actions: <ChatAction chatType={GENERAL_CHAT} testID="services.subcategories.chat" />,
      }}
    >
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        {state.type === 'data' ? (
          model.map((subcategory, index) => (
            <View key={subcategory.id} style={index === 0 ? undefined : styles.gap}>
              <CategoryListItem
                testID={`services.subcategory.${subcategory.id}`}
                title={subcategory.name}
                highlighted={false}
                onTap={() => open(subcategory)}
              />
            </View>
          ))
        ) : (
          <ServiceLoadingSplash testID="services.subcategories.loading" />
        )}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 20, paddingTop: 8 },
  gap: { marginTop: 15 },
});
