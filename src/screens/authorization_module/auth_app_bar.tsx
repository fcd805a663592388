import { StyleSheet, View } from 'react-native';

import { usePageContext } from '../../app_router';
import { log } from '../../platform/log';
import { useAppTheme } from '../../theme';
import { BackButton } from '../../ui_kit/back_button';
import { AppText } from '../../ui_kit/text';

type AuthAppBarProps = {
  readonly title?: string;
  readonly testID: string;
};

/** The top bar of the sign-in pages: the back button when a page lies below, and the title. */
export function AuthAppBar({ title, testID }: AuthAppBarProps) {
  const theme = useAppTheme();
  const page = usePageContext();
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.leading}>
        {page.canGoBack() ? (
          <BackButton
            testID={`${testID}.back`}
            onPress={() =>
              page.pop().catch((error: unknown) => log.error('Closing the page failed', error))
            }
          />
        ) : null}
      </View>
      {title === undefined ? null : (
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[theme.text.titleLarge, styles.title, { color: theme.appBar.foreground }]}
        >
          {title}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: { width: 48 },
  title: { flex: 1, fontSize: 20, fontWeight: '500' },
});
