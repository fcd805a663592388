import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { LargeButton } from '../../ui_kit/large_button';
import { OopsPlace } from '../../ui_kit/oops_place';
import { PageFrame } from '../../ui_kit/page_frame';

type ConnectionErrorScreenProps = {
  /** The retry button; whoever shows the page decides what it does (absent: nothing). */
  readonly onRetry?: () => void;
  /** The back button; absent: the navigator's own back, when there is a page to go back to. */
  readonly onPop?: () => void;
};

/** The shared "no connection" page. It closes itself only through the navigator's own back. */
export function ConnectionErrorScreen({ onRetry, onPop }: ConnectionErrorScreenProps) {
  const t = useTranslate();
  const navigation = useContext(NavigationContext);
  const back = onPop ?? (navigation?.canGoBack() === true ? () => navigation.goBack() : undefined);
  return (
    <PageFrame testID="connection_error" bar={{ onBack: back ?? null }}>
      <OopsPlace message={t.connectionErr} testID="connection_error.body">
        <View style={styles.button}>
          <LargeButton
            text={t.tryAgain}
            onPressed={() => onRetry?.()}
            testID="connection_error.retry"
          />
        </View>
      </OopsPlace>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 38 },
});
