/*
 * Draws a row of tabs in which the selected one is wider and shows a label beside its icon. The
 * selection lives with the caller: a tap schedules a layout animation and reports the index, and
 * the tiles change width once the caller passes that index back as `activeIndex`. The bar works
 * out the selected width and hands it to the tiles together with their part of the theme. Window
 * size and top inset decide whether the bar gets extra height below the row.
 */
import type { FC } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { css, useAppTheme, withOpacity } from '../../theme';
import type { AppTheme } from '../../theme';
import { isIPhoneX } from '../../utils/screen_metrics';
import { AppText } from '../text';

/** One tab of the bar. */
export type BottomNavItem = {
  readonly icon: FC<SvgProps>;
  readonly label: string;
  /**
   * Serves as the React key too, so it must be unique within the bar.
   */
  readonly testID: string;
};

type Props = {
  readonly items: readonly BottomNavItem[];
  /**
   * Compared with each position and not clamped: a value outside the list leaves all tabs
   * unselected.
   */
  readonly activeIndex: number;
  /**
   * Called for a tap on the tab that is already active as well.
   */
  readonly onTap?: (index: number) => void;
};

const ROW_HEIGHT = 56;
/**
 * Added to the bar but not to the row: 56 + 40 = 96 high, with the tabs in the top 56.
 */
const IPHONE_X_EXTRA = 40;
const TILE_WIDTH = 64;
/**
 * At a window width of 400 the selected tab takes 160 and three others 3 * 64 = 192, together 352
 * of the 364 left inside the side padding. A fifth tab would need 416 and no longer fit.
 */
const SELECTED_SHARE = 0.4;
/**
 * Colours the shadow independently of the theme, so it is the same in every look.
 */
const BRAND_BLUE = 0xff4f8abe;

/** The main page's bar: unselected tabs show their icon, the selected one a pill with its label. */
export function BottomNavBar({ items, activeIndex, onTap }: Props) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tall = isIPhoneX({ width: window.width, height: window.height, topInset: insets.top });
  const press = (index: number) => {
    // Has to come before `onTap`: it animates the next layout change, which is the one the
    // caller's new `activeIndex` causes.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'scaleXY'));
    onTap?.(index);
  };
  return (
    <View
      accessibilityRole="tablist"
      testID="main.navBar"
      style={[
        styles.bar,
        {
          height: tall ? ROW_HEIGHT + IPHONE_X_EXTRA : ROW_HEIGHT,
          backgroundColor: theme.bottomNav.background,
        },
      ]}
    >
      <View style={styles.row}>
        {items.map((item, index) => (
          <Tile
            key={item.testID}
            item={item}
            selected={index === activeIndex}
            selectedWidth={window.width * SELECTED_SHARE}
            theme={theme.bottomNav}
            onTap={() => press(index)}
          />
        ))}
      </View>
    </View>
  );
}

type TileProps = {
  readonly item: BottomNavItem;
  readonly selected: boolean;
  readonly selectedWidth: number;
  readonly theme: AppTheme['bottomNav'];
  readonly onTap: () => void;
};

/**
 * An unselected tile renders no text, so the accessibility label is what names it to a screen
 * reader.
 */
function Tile({ item, selected, selectedWidth, theme, onTap }: TileProps) {
  const Icon = item.icon;
  const color = selected ? theme.selectedIcon : theme.unselectedIcon;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      testID={item.testID}
      onPress={onTap}
      style={[styles.tile, { width: selected ? selectedWidth : TILE_WIDTH }]}
    >
      <View
        style={[
          styles.pill,
          selected && { backgroundColor: theme.selectedItem, paddingHorizontal: 10 },
        ]}
      >
        <Icon width={theme.iconSize} height={theme.iconSize} color={color} />
        {selected ? (
          <AppText numberOfLines={1} style={[styles.label, theme.selectedLabel]}>
            {item.label}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The pill fills what the tile's padding leaves, 56 - 2 * 6 = 44; a radius of 30 is more than half
 * of that, so its ends are fully round.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 18,
    // A box shadow, not the shadow* props: only it has a spread, which is what shows the shadow
    // above a bar that sits on the bottom edge (and the web build draws it too).
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 3,
        blurRadius: 0,
        spreadDistance: 4,
        color: css(withOpacity(BRAND_BLUE, 50)),
      },
    ],
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  tile: { height: ROW_HEIGHT, paddingVertical: 6, alignItems: 'center' },
  pill: {
    flex: 1,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, minWidth: 57, textAlign: 'center' },
});
