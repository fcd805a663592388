import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../const/use_translate';
import { LargeButton } from '../ui_kit/large_button';
import { OopsPlace } from '../ui_kit/oops_place';
import { PageFrame } from '../ui_kit/page_frame';
import { useAppRouter } from './app_router_context';
import { fireAndLog } from './navigation_effects';

/**
 * What a route shows when its page cannot be built from what it was opened with: a link from
 * outside naming an item that does not exist, or a page that needs arguments a link cannot
 * carry. It offers the way back, or home.
 */
export function NotFoundPage() {
  const t = useTranslate();
  const router = useAppRouter();
  const goHome = () => fireAndLog(router.navigate('/'), 'Opening the main page');
  return (
    <PageFrame testID="not_found" edges="all" bar={{}}>
      <OopsPlace testID="not_found.body" message={t.errorTitle}>
        <View style={styles.home}>
          <LargeButton testID="not_found.home" text={t.homeLabel} onPressed={goHome} />
        </View>
      </OopsPlace>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  home: { marginTop: 38 },
});
