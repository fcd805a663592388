import { StyleSheet, View } from 'react-native';

import { usePageContext } from '../../app_router';
import { log } from '../../platform/log';
import { useAppTheme } from '../../theme';
import { BackButton } from '../../ui_kit/back_button';
import { AppText } from '../../ui_kit/text';

type LoyaltyAppBarProps = {
  readonly title?: string;
  readonly testID: string;
};

/** The top bar of a loyalty page: the back button when there is a page below, and a title. */
export function LoyaltyAppBar({ title, testID }: LoyaltyAppBarProps) {
  const theme = useAppTheme();
  const page = usePageContext();
  const back = () => {
    page.pop().catch((error: unknown) => log.error(`Closing ${page.routeName} failed`, error));
  };
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
      {page.canGoBack() ? <BackButton onPress={back} testID={`${testID}.back`} /> : null}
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
  title: { flex: 1, marginHorizontal: 12, fontWeight: '600' },
});
