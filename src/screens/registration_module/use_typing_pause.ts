import { useEffect, useState } from 'react';

import type { FormController } from '../../ui_kit/form_fields';
import { TypingPause } from './typing_pause';

/** A typing pause over the changes of the form's fields, for as long as the page lives. */
export function useTypingPause(form: FormController): TypingPause {
  const [pause] = useState(() => new TypingPause());
  useEffect(() => {
    const stop = form.onUserChange(() => pause.changed());
    return () => {
      stop();
      pause.cancel();
    };
  }, [form, pause]);
  return pause;
}
