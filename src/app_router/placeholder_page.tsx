import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme';
import { BackButton } from '../ui_kit/back_button';
import { closePage } from './close_page';
import { usePageContext } from './page_context_provider';
import { AppText } from '../ui_kit/text';

/**
 * Stands in for a page that is not built yet: it names its route, and offers the back button
 * when there is a page to go back to.
 */
export function PlaceholderPage({ routeName }: { readonly routeName: string }) {
  const theme = useAppTheme();
  const page = usePageContext();
  return (
    <SafeAreaView
      testID={`placeholder.${routeName}`}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.bar}>
        {page.canGoBack() ? (
          <BackButton testID="placeholder.back" onPress={() => closePage(page)} />
        ) : null}
      </View>
      <AppText accessibilityRole="header" style={[theme.text.titleMedium, styles.name]}>
        {routeName}
      </AppText>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  name: { flex: 1, textAlign: 'center', textAlignVertical: 'center' },
});
