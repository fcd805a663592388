import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { BackButton } from '../../ui_kit/back_button';
import { LargeButton } from '../../ui_kit/large_button';
import { OopsPlace } from '../../ui_kit/oops_place';

type ConnectionErrorScreenProps = {
  /** The retry button; whoever shows the page decides what it does (absent: nothing). */
  readonly onRetry?: () => void;
  /** The back button; absent: the navigator's own back, when there is a page to go back to. */
  readonly onPop?: () => void;
};

/** The shared "no connection" page. It closes itself only through the navigator's own back. */
export function ConnectionErrorScreen({ onRetry, onPop }: ConnectionErrorScreenProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const navigation = useContext(NavigationContext);
  const back = onPop ?? (navigation?.canGoBack() === true ? () => navigation.goBack() : undefined);
  return (
    <SafeAreaView
      testID="connection_error"
      edges={['top']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
        {back === undefined ? null : <BackButton onPress={back} testID="connection_error.back" />}
      </View>
      <OopsPlace message={t.connectionErr} testID="connection_error.body">
        <View style={styles.button}>
          <LargeButton
            text={t.tryAgain}
            onPressed={() => onRetry?.()}
            testID="connection_error.retry"
          />
        </View>
      </OopsPlace>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { marginTop: 38 },
});
