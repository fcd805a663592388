import LogoDarkSvg from '../../../assets/svg/logo_dark.svg';
import LogoLightSvg from '../../../assets/svg/logo_light.svg';
import { useIsDark } from '../theme_mode';

/** The programme's logo on a loyalty card: light on the dark look, dark on the light one. */
export function LoyaltyCardLogo() {
  const Logo = useIsDark() ? LogoLightSvg : LogoDarkSvg;
  return <Logo width={76} height={28} testID="loyalty.card.logo" />;
}
