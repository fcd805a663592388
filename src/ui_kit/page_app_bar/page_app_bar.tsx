import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { BACK_BUTTON_SIZE, BackButton } from '../back_button';
import { AppText } from '../text';

/** The bar's height; what a page lays out below it is the window less this and the safe area. */
export const PAGE_APP_BAR_HEIGHT = 56;

export type PageAppBarProps = {
  readonly title?: string;
  /** The first part of the bar's test ids: the back button is "<testID>.back". */
  readonly testID: string;
  /** Absent: no back button, as on the first page of a stack. */
  readonly onBack?: () => void;
  /** The back arrow's colour; the theme's bar icon colour when absent. */
  readonly backColor?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** The title keeps its place whether or not the back button shows. */
  readonly keepTitlePlace?: boolean;
  /** The buttons at the bar's end (a like, a share). */
  readonly actions?: ReactNode;
};

/**
 * A page's top bar: the back button when given one, then the title in one line, then the
 * actions at the end.
 */
export function PageAppBar({
  title,
  testID,
  onBack,
  backColor,
  titleStyle,
  keepTitlePlace = false,
  actions,
}: PageAppBarProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
      {onBack === undefined ? null : (
        <BackButton testID={`${testID}.back`} color={backColor} onPress={onBack} />
      )}
      {title === undefined ? null : (
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            theme.text.titleLarge,
            styles.title,
            { color: theme.appBar.foreground },
            keepTitlePlace && onBack === undefined && styles.withoutBack,
            titleStyle,
          ]}
        >
          {title}
        </AppText>
      )}
      {actions === undefined ? null : <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: PAGE_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1 },
  withoutBack: { marginLeft: BACK_BUTTON_SIZE },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
