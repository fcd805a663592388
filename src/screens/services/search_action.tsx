import { Pressable, StyleSheet } from 'react-native';

import { ServicesDetailedRoute, useNavigationEffects } from '../../app_router';
import { ServiceSearchBloc } from '../../blocs/services';
import { useTranslate } from '../../const/use_translate';
import type { ServiceEntity } from '../../entities/service';
import { log } from '../../platform/log';
import { ServiceRepository } from '../../repositories/service_repository';
import { sl } from '../../services/service_locator';
import { AppIcons } from '../../ui_kit/app_icons';
import { openSearchingModal } from '../../ui_kit/dialogs';
import { ServiceSearchingModal } from './service_searching_modal';

/**
 * The top bar's search icon: opens the search sheet, with a search holder of its own; a chosen
 * service opens its page. Nothing follows the sheet's closing.
 */
export function SearchAction({ testID }: { readonly testID: string }) {
  const t = useTranslate();
  const effects = useNavigationEffects();
  const search = () => {
    // The sheet shows above the routes, so the opening is handed to it from here.
    const choose = (service: ServiceEntity) =>
      void effects.open(ServicesDetailedRoute({ service }));
    function SearchSheet() {
      return <ServiceSearchingModal onChoose={choose} />;
    }
    openSearchingModal({
      bloc: ServiceSearchBloc,
      repository: () => sl.get(ServiceRepository),
      content: SearchSheet,
    }).catch((error: unknown) => log.error('The service search failed', error));
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.searchHint}
      hitSlop={8}
      style={styles.action}
      onPress={search}
    >
      <AppIcons.search />
    </Pressable>
  );
}

const styles = StyleSheet.create({ action: { padding: 8, marginHorizontal: 4 } });
