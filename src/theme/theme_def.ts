import type { TextStyle } from 'react-native';

import { type Argb, black, css, transparent, white, withOpacity } from '../platform/color';

/*
 * The two looks of the app. Colours are view style values ("#RRGGBBAA"); sizes are in points.
 */

const BRAND_BLUE = 0xff4f8abe;
const DARK_BACKGROUND = 0xff151515;
const DARK_TEXT = 0xffdfdfdf;
const GREY = 0xff7c878e;
const DARK_GREY = 0xff5d6468;
const FONT_FAMILY = 'Open Sans';

export type Brightness = 'light' | 'dark';

export type ColorScheme = {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly primaryVariant: string;
  readonly secondaryVariant: string;
};

const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

/** The default type scale: sizes, weights and line heights of the platform's material look. */
const textTheme: TextTheme = {
  displayLarge: { fontSize: 57, lineHeight: 64, fontWeight: '400' },
  displayMedium: { fontSize: 45, lineHeight: 52, fontWeight: '400' },
  displaySmall: { fontSize: 36, lineHeight: 44, fontWeight: '400' },
  headlineLarge: { fontSize: 32, lineHeight: 40, fontWeight: '400' },
  headlineMedium: { fontSize: 28, lineHeight: 36, fontWeight: '400' },
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: '400' },
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: '400' },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  titleSmall: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  bodySmall: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  labelMedium: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  labelSmall: { fontSize: 11, lineHeight: 16, fontWeight: '500' },
};

/** The roles that take the body colour; the others keep the look's secondary text colour. */
const BODY_COLOURED: ReadonlySet<TextRole> = new Set<TextRole>([
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'labelLarge',
  'labelMedium',
  'labelSmall',
]);

function coloredTextTheme(body: Argb, secondary: Argb): TextTheme {
  const entries = TEXT_ROLES.map((role) => [
    role,
    {
      ...textTheme[role],
      fontFamily: FONT_FAMILY,
      color: css(BODY_COLOURED.has(role) ? body : secondary),
    },
  ]);
  return Object.fromEntries(entries) as Record<TextRole, TextStyle>;
}

export type ButtonColors = { readonly background: string; readonly foreground: string };

export type AppTheme = {
  readonly brightness: Brightness;
  /** The family of every text; the UI kit's text draws it in the face of each weight. */
  readonly fontFamily: string;
  readonly colors: ColorScheme;
  readonly text: TextTheme;
  readonly dialog: {
    readonly title: TextStyle;
    readonly content: TextStyle;
    readonly background: string;
  };
  readonly checkBox: { readonly checkSelected: string };
  readonly toggleableActive: string;
  readonly input: {
    readonly label: TextStyle;
    readonly fill: string | undefined;
    readonly focused: string;
    readonly enabledBorder: string;
    readonly disabledBorder: string;
    readonly border: { readonly color: string; readonly width: number; readonly radius: number };
  };
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly icon: string;
    /** The status bar's icons: dark on the light look, light on the dark look. */
    readonly statusBarStyle: 'dark' | 'light';
  };
  readonly bottomNav: {
    readonly background: string;
    readonly selectedIcon: string;
    readonly unselectedIcon: string;
    readonly iconSize: number;
    readonly selectedItem: string;
    readonly selectedLabel: TextStyle;
  };
  readonly outlinedButton: {
    readonly height: number;
    readonly text: TextStyle;
    readonly foreground: string;
    readonly border: string;
  };
  readonly elevatedButton: {
    readonly height: number;
    readonly enabled: ButtonColors;
    readonly disabled: ButtonColors;
  };
  /** The colours of the pages' own parts. */
  readonly page: {
    /** Secondary lines and marks, such as an item's date or a slider's page dots. */
    readonly mutedText: string;
    /** A text over the light placeholder of a picture that failed to load. */
    readonly onShimmer: string;
    /** The website-login link under the registration's account form. */
    readonly socialLink: string;
    /** The website-login link of the login form. */
    readonly loginSocialLink: string;
    /** The short message at the bottom of a page. */
    readonly snackBar: ButtonColors;
  };
  /** The pages over the splash picture. */
  readonly splash: SplashTheme;
};

export type SplashTheme = {
  /** The ground the picture lies on. */
  readonly background: string;
  /** What is drawn over the picture: the logo, the back arrow. */
  readonly onPicture: string;
  /** The buttons over the picture, by look. */
  readonly button: {
    readonly lightTextColor: string;
    readonly darkTextColor: string;
    readonly backgroundColors: Readonly<Record<Brightness, string>>;
  };
};

/** The splash pages look the same in both looks. */
const splashTheme: SplashTheme = {
  background: css(0xff9e9e9e),
  onPicture: css(white),
  button: {
    lightTextColor: css(black),
    darkTextColor: css(DARK_TEXT),
    backgroundColors: { light: css(white), dark: css(DARK_BACKGROUND) },
  },
};

const ON_SHIMMER = DARK_BACKGROUND;
const SNACK_BAR: ButtonColors = { background: css(0xff323232), foreground: css(white) };

const BUTTON_HEIGHT = 44;
const SELECTED_LABEL: TextStyle = { fontSize: 10, fontWeight: '500', letterSpacing: -0.24 };

export function appBarTheme(brightness: Brightness): AppTheme['appBar'] {
  return {
    background: css(transparent),
    foreground: css(brightness === 'light' ? black : DARK_TEXT),
    icon: css(BRAND_BLUE),
    statusBarStyle: brightness === 'light' ? 'dark' : 'light',
  };
}

/** The bar: the look's background; the selected tab's icon and label in `selected`. */
function bottomNavTheme(background: Argb, selected: Argb): AppTheme['bottomNav'] {
  return {
    background: css(background),
    selectedIcon: css(selected),
    unselectedIcon: css(BRAND_BLUE),
    iconSize: 18,
    selectedItem: css(BRAND_BLUE),
    selectedLabel: { ...SELECTED_LABEL, color: css(selected) },
  };
}

/** Outlined buttons: text and border in the one colour `color`. */
function outlinedButtonTheme(color: Argb): AppTheme['outlinedButton'] {
  return {
    height: BUTTON_HEIGHT,
    text: { fontSize: 14, fontWeight: '400' },
    foreground: css(color),
    border: css(color),
  };
}

const mcsLight: ColorScheme = {
  brightness: 'light',
  primary: css(BRAND_BLUE),
  onPrimary: css(white),
  secondary: css(0xff03dac6),
  onSecondary: css(black),
  error: css(0xffb00020),
  onError: css(white),
  background: css(white),
  onBackground: css(black),
  surface: css(white),
  onSurface: css(black),
  primaryVariant: css(0xff3700b3),
  secondaryVariant: css(0xff018786),
};

const mcsDark: ColorScheme = {
  brightness: 'dark',
  primary: css(BRAND_BLUE),
  onPrimary: css(black),
  secondary: css(0xff03dac6),
  onSecondary: css(black),
  error: css(0xffcf6679),
  onError: css(black),
  background: css(DARK_BACKGROUND),
  onBackground: css(DARK_TEXT),
  surface: css(0xff121212),
  onSurface: css(white),
  primaryVariant: css(0xff3700b3),
  secondaryVariant: css(0xff03dac6),
};

export const lightTheme: AppTheme = {
  brightness: 'light',
  fontFamily: FONT_FAMILY,
  colors: mcsLight,
  text: coloredTextTheme(black, withOpacity(black, 54)),
  dialog: {
    title: { color: css(black), fontSize: 16 },
    content: { color: css(withOpacity(black, 60)) },
    background: css(white),
  },
  checkBox: { checkSelected: css(white) },
  toggleableActive: css(BRAND_BLUE),
  input: {
    label: { fontSize: 14, fontWeight: '400' },
    fill: undefined,
    focused: css(BRAND_BLUE),
    enabledBorder: css(black),
    disabledBorder: css(withOpacity(GREY, 50)),
    border: { color: css(black), width: 1, radius: 4 },
  },
  appBar: appBarTheme('light'),
  bottomNav: bottomNavTheme(white, white),
  outlinedButton: outlinedButtonTheme(black),
  elevatedButton: {
    height: BUTTON_HEIGHT,
    enabled: { background: css(BRAND_BLUE), foreground: css(white) },
    disabled: { background: css(GREY), foreground: css(white) },
  },
  page: {
    mutedText: css(GREY),
    onShimmer: css(ON_SHIMMER),
    socialLink: css(0xff616161),
    loginSocialLink: css(0xff434343),
    snackBar: SNACK_BAR,
  },
  splash: splashTheme,
};

export const darkTheme: AppTheme = {
  brightness: 'dark',
  fontFamily: FONT_FAMILY,
  colors: mcsDark,
  text: coloredTextTheme(DARK_TEXT, withOpacity(white, 70)),
  dialog: {
    title: { color: css(DARK_TEXT), fontSize: 16 },
    content: { color: css(withOpacity(white, 50)) },
    background: css(0xff2a2a2a),
  },
  checkBox: { checkSelected: css(DARK_BACKGROUND) },
  toggleableActive: css(BRAND_BLUE),
  input: {
    label: {
      color: css(DARK_GREY),
      fontSize: 14,
      fontWeight: '400',
      letterSpacing: -0.41,
      lineHeight: 24,
    },
    fill: css(withOpacity(white, 10)),
    focused: css(BRAND_BLUE),
    enabledBorder: css(DARK_GREY),
    disabledBorder: css(withOpacity(DARK_GREY, 40)),
    border: { color: css(black), width: 1, radius: 4 },
  },
  appBar: appBarTheme('dark'),
  bottomNav: bottomNavTheme(DARK_BACKGROUND, black),
  outlinedButton: outlinedButtonTheme(DARK_TEXT),
  elevatedButton: {
    height: BUTTON_HEIGHT,
    enabled: { background: css(BRAND_BLUE), foreground: css(white) },
    disabled: { background: css(DARK_GREY), foreground: css(DARK_BACKGROUND) },
  },
  page: {
    mutedText: css(DARK_GREY),
    onShimmer: css(ON_SHIMMER),
    socialLink: css(0xffbdbdbd),
    loginSocialLink: css(0xffcccccc),
    snackBar: SNACK_BAR,
  },
  splash: splashTheme,
};
