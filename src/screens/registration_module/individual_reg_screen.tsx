import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IndividualRegState } from '../../blocs/registration';
import { useTranslate } from '../../const/use_translate';
import { AccountPage } from './account_page';
import { PersonalDataPage } from './personal_data_page';
import { PAGE_APP_BAR_HEIGHT } from '../../ui_kit/page_app_bar';
import { SliderScreen } from './slider_screen';

/** Below this content height the personal data page gets more room and scrolls. */
const SMALL_SCREEN = 640;

const PAGES = [
  <AccountPage key="account" withSocialLogin testID="registration.account" />,
  <PersonalDataPage key="personal" />,
];

/** The individual's registration: the account page, then the personal data page. */
export function IndividualRegScreen() {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const small = height - top - PAGE_APP_BAR_HEIGHT < SMALL_SCREEN;
  return (
    <SliderScreen
      testID="registration.individual"
      title={t.individualTitle}
      record={() => new IndividualRegState()}
      pages={PAGES}
      layout={(index) => ({
        topSpace: index === 0 ? 24 : 0,
        extraHeight: index === 1 && small ? 32 : 0,
      })}
    />
  );
}
