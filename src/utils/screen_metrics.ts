/* The screen measures that page layouts start from. */
import { Platform } from 'react-native';

/** What a page knows of its screen: the logical size and the status bar's inset. */
export type MediaQueryData = {
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
};

const IPHONE_X_MIN_SIDE = 812;
const APP_BAR_HEIGHT = 56;
const BOTTOM_BAR_HEIGHT = 56;
/** The home-indicator strip under the bottom bar of notched iPhones. */
const HOME_INDICATOR_EXTRA = 40;

/** True on iOS screens whose height or width is at least 812 points (the notched models). */
export function isIPhoneX(mediaQuery: MediaQueryData): boolean {
  if (Platform.OS !== 'ios') return false;
  return mediaQuery.height >= IPHONE_X_MIN_SIDE || mediaQuery.width >= IPHONE_X_MIN_SIDE;
}

/** The height left for a page body between the app bar (and status bar) and the bottom bar. */
export function contentHeight(
  mediaQuery: MediaQueryData,
  { navBarCustomH }: { readonly navBarCustomH?: number } = {},
): number {
  const bottomBar =
    (navBarCustomH ?? BOTTOM_BAR_HEIGHT) + (isIPhoneX(mediaQuery) ? HOME_INDICATOR_EXTRA : 0);
  return mediaQuery.height - bottomBar - APP_BAR_HEIGHT - mediaQuery.topInset;
}
