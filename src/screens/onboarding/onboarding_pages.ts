/*
 * Holds the content of the onboarding as plain data, so the screen can draw each entry with the
 * same component. Nothing is resolved here: an entry carries a picture for either colour mode and
 * functions that pick its texts, and the page component supplies the mode and the translations
 * when it renders.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Services01Black from '../../../assets/images/Onboarding_01_black.svg';
import Services01White from '../../../assets/images/Onboarding_01_white.svg';
import News02Black from '../../../assets/images/Onboarding_02_black.svg';
import News02White from '../../../assets/images/Onboarding_02_white.svg';
import Loyalty03Black from '../../../assets/images/Onboarding_03_black.svg';
import Loyalty03White from '../../../assets/images/Onboarding_03_white.svg';
import type { Translate } from '../../const/translate';
import type { ColorSchemeMode } from '../../theme';

export type OnboardingPage = {
  readonly picture: Readonly<Record<ColorSchemeMode, FC<SvgProps>>>;
  /**
   * A function rather than a string, because this list is built once at import, and the language
   * may be chosen after that.
   */
  readonly title: (t: Translate) => string;
  readonly description: (t: Translate) => string;
};

/** The three pages in order; the first shows the picture numbered 02, the second 01. */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    picture: { light: News02White, dark: News02Black },
    title: (t) => t.onboardingTitle_1,
    description: (t) => t.onboardingDesc_1,
  },
  {
    picture: { light: Services01White, dark: Services01Black },
    title: (t) => t.onboardingTitle_2,
    description: (t) => t.onboardingDesc_2,
  },
  {
    picture: { light: Loyalty03White, dark: Loyalty03Black },
    title: (t) => t.onboardingTitle_3,
    description: (t) => t.onboardingDesc_3,
  },
];
