/*
 * Sets up the three-step registration of a legal entity by giving the slider its pages, a factory
 * for an empty record and one fixed layout.
 */
import { LegalEntityRegState } from '../../blocs/registration';
import { useTranslate } from '../../const/use_translate';
import { AccountPage } from './account_page';
import { EntityDataPage } from './entity_data_page';
import { FioDataPage } from './fio_data_page';
import { SliderScreen } from './slider_screen';

/**
 * Array order is step order. Built once at module level, the elements keep their identity between
 * renders.
 */
const PAGES = [
  <AccountPage key="account" withSocialLogin={false} testID="registration.account" />,
  <FioDataPage key="names" />,
  <EntityDataPage key="company" />,
];

/**
 * The same for each page, so the layout callback ignores the index.
 */
const LAYOUT = { topSpace: 24, extraHeight: 0 } as const;

/** The legal entity's registration: account, names of the person, then the company. */
export function LegalEntityScreen() {
  const t = useTranslate();
  return (
    <SliderScreen
      testID="registration.legal_entity"
      title={t.legalEntryTitle}
      record={() => new LegalEntityRegState()}
      pages={PAGES}
      layout={() => LAYOUT}
    />
  );
}
