import { type ReactNode, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter, usePageBack, usePageContext } from '../../app_router';
import { useTranslate } from '../../const/use_translate';
import { BACK_BUTTON_SIZE } from '../../ui_kit/back_button';
import { PAGE_APP_BAR_HEIGHT } from '../../ui_kit/page_app_bar';
import { PageFrame } from '../../ui_kit/page_frame';

type RegistrationFrameProps = {
  readonly testID: string;
  /** The back action; the page's own close when absent. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
};

/** A registration screen's page: the top bar titled "registration" with its back button. */
export function RegistrationFrame({ testID, onBack, children }: RegistrationFrameProps) {
  const t = useTranslate();
  const close = usePageBack({ always: true });
  return (
    <PageFrame
      testID={testID}
      bar={{
        title: t.registration,
        titleStyle: styles.title,
        onBack: onBack ?? close,
        // As wide as the back button: the title stays in the middle.
        actions: <View style={styles.barEnd} />,
      }}
    >
      {children}
    </PageFrame>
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
  const contentHeight = height - top - PAGE_APP_BAR_HEIGHT + extraHeight;
  return (
    <ScrollView persistentScrollbar keyboardShouldPersistTaps="handled">
      <View style={[styles.body, { height: contentHeight }]}>{children}</View>
    </ScrollView>
  );
}

/**
 * The system back key runs `onBack` while the screen is the page on top; with a page over it
 * (the connection-error page, for one) the key goes on to the navigation, which closes that page.
 */
export function useBackKey(onBack: () => void): void {
  const router = useAppRouter();
  const page = usePageContext();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (router.topPage?.name !== page.routeName) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack, page, router]);
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 17, lineHeight: undefined, fontWeight: '600' },
  barEnd: { width: BACK_BUTTON_SIZE },
  body: { paddingHorizontal: 16 },
});
