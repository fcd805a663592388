import { css } from '../../theme';
import { useIsDark } from '../theme_mode';

/** The colours of the loyalty views, by look. */
export type LoyaltyColors = {
  readonly accent: string;
  /** Texts on the accent (the buttons). */
  readonly onAccent: string;
  /** Texts and arrows that cannot be used. */
  readonly inactive: string;
  /** Texts and arrows that can. */
  readonly active: string;
  readonly debit: string;
  readonly credit: string;
};

const ACCENT = css(0xff4f8abe);
const ON_ACCENT = css(0xffffffff);
const DEBIT = css(0xffd21717);
const CREDIT = css(0xff2b7d38);

const LIGHT: LoyaltyColors = {
  accent: ACCENT,
  onAccent: ON_ACCENT,
  inactive: css(0xff7c878e),
  active: css(0xff000000),
  debit: DEBIT,
  credit: CREDIT,
};

const DARK: LoyaltyColors = {
  accent: ACCENT,
  onAccent: ON_ACCENT,
  inactive: css(0xff5d6468),
  active: css(0xffdfdfdf),
  debit: DEBIT,
  credit: CREDIT,
};

export function useLoyaltyColors(): LoyaltyColors {
  return useIsDark() ? DARK : LIGHT;
}
