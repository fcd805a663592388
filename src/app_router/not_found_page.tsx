import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../const/use_translate';
import { log } from '../platform/log';
import { useAppTheme } from '../theme';
import { BackButton } from '../ui_kit/back_button';
import { LargeButton } from '../ui_kit/large_button';
import { OopsPlace } from '../ui_kit/oops_place';
import { useAppRouter } from './app_router_context';
import { closePage } from './close_page';
import { usePageContext } from './page_context_provider';

/**
 * What a route shows when its page cannot be built from what it was opened with: a link from
 * outside naming an item that does not exist, or a page that needs arguments a link cannot
 * carry. It offers the way back, or home.
 */
export function NotFoundPage() {
  const t = useTranslate();
  const theme = useAppTheme();
  const page = usePageContext();
  const router = useAppRouter();
  const goHome = () => {
    router
      .navigate('/')
      .catch((error: unknown) => log.error('Opening the main page failed', error));
  };
  return (
    <SafeAreaView
      testID="not_found"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.bar}>
        {page.canGoBack() ? (
          <BackButton testID="not_found.back" onPress={() => closePage(page)} />
        ) : null}
      </View>
      <OopsPlace testID="not_found.body" message={t.errorTitle}>
        <View style={styles.home}>
          <LargeButton testID="not_found.home" text={t.homeLabel} onPressed={goHome} />
        </View>
      </OopsPlace>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  home: { marginTop: 38 },
});
