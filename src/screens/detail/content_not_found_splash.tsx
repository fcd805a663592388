import { OopsPlace } from '../../ui_kit/oops_place';
import { PageFrame } from '../../ui_kit/page_frame';

/** The same text in every language. */
const RESOURCE_NOT_FOUND = 'Resource not found';

/** A detail page whose item is missing: the picture of the look, "Oops..." and the notice. */
export function ContentNotFoundSplash() {
  return (
    <PageFrame testID="detail.not_found" bar={{}}>
      <OopsPlace message={RESOURCE_NOT_FOUND} testID="detail.not_found.body" />
    </PageFrame>
  );
}
