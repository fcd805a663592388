import LogoSvg from '../../../assets/svg/logo.svg';
import { css } from '../../theme';
import { useIsDark } from '../theme_mode';

type LogoCompanyProps = {
  /** The logo's colour; a light grey on the dark look and a dark grey otherwise when absent. */
  readonly color?: string;
  readonly testID?: string;
};

const LIGHT_LOOK = css(0xff434343);
const DARK_LOOK = css(0xffcccccc);

/** The company logo, 34 wide and 283 high. */
export function LogoCompany({ color, testID }: LogoCompanyProps) {
  const dark = useIsDark();
  return (
    <LogoSvg
      testID={testID}
      width={34}
      height={283}
      color={color ?? (dark ? DARK_LOOK : LIGHT_LOOK)}
    />
  );
}
