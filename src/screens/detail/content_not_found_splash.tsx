import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageContext } from '../../app_router';
import { log } from '../../platform/log';
import { useAppTheme } from '../../theme';
import { BackButton } from '../../ui_kit/back_button';
import { OopsPlace } from '../../ui_kit/oops_place';

/** The same text in every language. */
const RESOURCE_NOT_FOUND = 'Resource not found';

/** A detail page whose item is missing: the picture of the look, "Oops..." and the notice. */
export function ContentNotFoundSplash() {
  const theme = useAppTheme();
  const page = usePageContext();
  return (
    <SafeAreaView
      testID="detail.not_found"
      edges={['top']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.bar}>
        {page.canGoBack() ? (
          <BackButton
            testID="detail.not_found.back"
            onPress={() => {
              page.pop().catch((error: unknown) => log.error('Closing the page failed', error));
            }}
          />
        ) : null}
      </View>
      <OopsPlace message={RESOURCE_NOT_FOUND} testID="detail.not_found.body" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
});
