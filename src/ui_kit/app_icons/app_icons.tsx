/*
 * Turns the SVG assets into icon components that accept only a test id and gathers them in one
 * table. `tinted` wraps an asset once, when the module loads, so each icon stays the same
 * component between renders, while its colour is picked anew on every render from the current
 * look.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import AvatarPlaceholderSvg from '../../../assets/svg/avatar_placeholder.svg';
import CalendarSvg from '../../../assets/svg/calendar.svg';
import ChatSvg from '../../../assets/svg/chat.svg';
import ExitSvg from '../../../assets/svg/exit.svg';
import LocationSvg from '../../../assets/svg/location_3_party_copy.svg';
import MailSvg from '../../../assets/svg/mail.svg';
import PhoneSvg from '../../../assets/svg/phone.svg';
import SearchSvg from '../../../assets/svg/searching.svg';
import { css } from '../../theme';
import { useIsDark } from '../theme_mode';

type IconProps = { readonly testID?: string };

/**
 * These equal the body text colours of the two themes, so an icon matches the text beside it;
 * change them together.
 */
const LIGHT_TINT = css(0xff000000);
const DARK_TINT = css(0xffdfdfdf);

/** An icon drawn in the current look's icon colour: light grey on the dark look, black otherwise. */
function tinted(Svg: FC<SvgProps>): FC<IconProps> {
  // The hook has to be called in this inner component, because `tinted` itself runs outside any
  // render.
  function TintedIcon({ testID }: IconProps) {
    const dark = useIsDark();
    return <Svg testID={testID} color={dark ? DARK_TINT : LIGHT_TINT} />;
  }
  // Without this, all the wrapped icons would appear as 'TintedIcon' in the component tree and in
  // warnings.
  TintedIcon.displayName = `Tinted(${Svg.displayName ?? Svg.name})`;
  return TintedIcon;
}

/**
 * Fixes the size at 40 by 40, since `IconProps` gives callers no way to pass one.
 */
function AvatarPlaceholder({ testID }: IconProps) {
  return <AvatarPlaceholderSvg testID={testID} width={40} height={40} />;
}

type AppIconName =
  'chat' | 'avatarPlacegolder' | 'calendar' | 'exit' | 'location' | 'mail' | 'phone' | 'search';

/** The app's vector icons; the untinted ones keep their own colours and size. */
export const AppIcons: Readonly<Record<AppIconName, FC<IconProps>>> = {
  chat: ChatSvg,
  avatarPlacegolder: AvatarPlaceholder,
  calendar: tinted(CalendarSvg),
  exit: tinted(ExitSvg),
  location: tinted(LocationSvg),
  mail: tinted(MailSvg),
  phone: tinted(PhoneSvg),
  search: SearchSvg,
};
