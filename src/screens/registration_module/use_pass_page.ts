import { Keyboard } from 'react-native';

import type { FormController } from '../../ui_kit/form_fields';
import { useSliderPages } from './slider/slider_messenger';

/**
 * The continue action of a page that is not the last: when every field is valid, the form is
 * saved into the record and the slider moves on; otherwise the errors show and it stays.
 */
export function usePassPage(form: FormController): () => void {
  const slider = useSliderPages();
  return () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    form.save();
    slider.nextPage();
  };
}
