import { type ReactNode, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageContext } from '../../app_router';
import { closePage } from '../../app_router/close_page';
import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { BackButton } from '../../ui_kit/back_button';
import { AppText } from '../../ui_kit/text';

export const APP_BAR_HEIGHT = 56;

type RegistrationFrameProps = {
  readonly testID: string;
  /** The back action; the page's own close when absent. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
};

/** A registration screen's page: the top bar titled "registration" with its back button. */
export function RegistrationFrame({ testID, onBack, children }: RegistrationFrameProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const page = usePageContext();
  const back = onBack ?? (() => closePage(page));
  return (
    <SafeAreaView
      testID={testID}
      edges={['top']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
        <BackButton onPress={back} testID={`${testID}.back`} />
        <AppText
          accessibilityRole="header"
          style={[styles.title, { color: theme.appBar.foreground }]}
        >
          {t.registration}
        </AppText>
        <View style={styles.barEnd} />
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * The scrolling body of a slider screen: content of the screen's height below the bar, plus
 * `extraHeight`, so that the pages' buttons sit at the bottom.
 */
export function SliderBody({
  extraHeight = 0,
  children,
}: {
  readonly extraHeight?: number;
  readonly children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const contentHeight = height - top - APP_BAR_HEIGHT + extraHeight;
  return (
    <ScrollView persistentScrollbar keyboardShouldPersistTaps="handled">
      <View style={[styles.body, { height: contentHeight }]}>{children}</View>
    </ScrollView>
  );
}

/** The system back key runs `onBack` while the screen is shown. */
export function useBackKey(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  barEnd: { width: 48 },
  body: { paddingHorizontal: 16 },
});
