import { StyleSheet } from 'react-native';

import { useAppTheme } from '../theme';
import { PageFrame } from '../ui_kit/page_frame';
import { AppText } from '../ui_kit/text';

/**
 * Stands in for a page that is not built yet: it names its route, and offers the back button
 * when there is a page to go back to.
 */
export function PlaceholderPage({ routeName }: { readonly routeName: string }) {
  const theme = useAppTheme();
  return (
    <PageFrame testID={`placeholder.${routeName}`} edges="all" bar={{ testID: 'placeholder' }}>
      <AppText accessibilityRole="header" style={[theme.text.titleMedium, styles.name]}>
        {routeName}
      </AppText>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, textAlign: 'center', textAlignVertical: 'center' },
});
