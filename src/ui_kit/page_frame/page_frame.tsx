import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { usePageBack } from '../../app_router/use_page_back';
import { useAppTheme } from '../../theme';
import { PageAppBar, type PageAppBarProps } from '../page_app_bar';

/** The page's top bar: what `PageAppBar` takes, with the back action decided for the page. */
export type PageBar = Omit<PageAppBarProps, 'testID' | 'onBack'> & {
  /** The first part of the bar's test ids ("<testID>.back"); the page's own when absent. */
  readonly testID?: string;
  /**
   * The back button's action. Absent: the page closes, and the button shows only when a page
   * lies below; `null`: no back button.
   */
  readonly onBack?: (() => void) | null;
};

type PageFrameProps = {
  readonly testID: string;
  /** The top bar; absent: the page draws none. */
  readonly bar?: PageBar;
  /**
   * The sides kept clear of the notch and the system's bars: the top alone by default (the tab
   * bar or the system's gesture area sits below), "all" for a page shown both with and
   * without tabs.
   */
  readonly edges?: 'all' | readonly Edge[];
  /** Drawn under everything else, to the screen's edges (a full-screen picture). */
  readonly backdrop?: ReactNode;
  /** The page's colour, one of the theme's; the theme's background when absent. */
  readonly background?: string;
  /** The layout of the content inside the safe area (alignment, padding). */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

const TOP: readonly Edge[] = ['top'];
const ALL: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Every page's frame: the theme's background, the safe area, and the optional top bar with the
 * back button, the title and the actions, over the page's content.
 */
export function PageFrame({
  testID,
  bar,
  edges = TOP,
  backdrop,
  background,
  style,
  children,
}: PageFrameProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: background ?? theme.colors.background }]}
    >
      {backdrop}
      <SafeAreaView edges={edges === 'all' ? ALL : edges} style={[styles.page, style]}>
        {bar === undefined ? null : <FrameBar pageTestID={testID} {...bar} />}
        {children}
      </SafeAreaView>
    </View>
  );
}

/**
 * The bar with its back action: the page's close when none is given; a given action (or `null`)
 * needs no route page around it, as on the fallback shown while a page's code is fetched.
 */
function FrameBar({
  pageTestID,
  testID = pageTestID,
  onBack,
  ...shown
}: PageBar & { readonly pageTestID: string }) {
  if (onBack === undefined) return <ClosingBar testID={testID} {...shown} />;
  return <PageAppBar testID={testID} onBack={onBack ?? undefined} {...shown} />;
}

/** The bar whose back button closes the page. */
function ClosingBar(props: Omit<PageAppBarProps, 'onBack'>) {
  return <PageAppBar onBack={usePageBack()} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
