import { OopsPlace } from '../oops_place';

/** The notice of an empty services list: the same Russian text in every language. */
const NO_SERVICES = 'Нет доступных услуг по категории';

/** The place of a list with nothing to show: the connection picture, "Oops..." and the notice. */
export function EmptyListPlace({ testID = 'empty_list_place' }: { readonly testID?: string }) {
  return <OopsPlace message={NO_SERVICES} testID={testID} />;
}
