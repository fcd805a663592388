import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useNavigationEffects, usePageBack } from '../../../app_router';
import { type ProfileBloc, ProfileEvent } from '../../../blocs/profile';
import { Translate } from '../../../const/translate';
import type { ProfileEntity } from '../../../entities/profile';
import { useBlocListener } from '../../../platform/bloc';
import { simpleDialog } from '../../../ui_kit/dialogs';
import {
  type FormController,
  TextController,
  useFormController,
} from '../../../ui_kit/form_fields';
import { ProgressDialog } from '../../../ui_kit/loading_dialog';
import { profileDiff } from './edit_rules';
import type { MutateValues } from './form_field_section';

export type EditForm = {
  readonly controller: FormController;
  /** The copy of the profile the form edits; none until a profile has loaded. */
  readonly local: ProfileEntity | null;
  readonly mutateValues: MutateValues;
  /** The new password's text, shared with its field. */
  readonly pwd: TextController;
  /** The new password to send: the repetition's text, none while it is empty. */
  readonly passwordChanger: string | null;
  readonly setPasswordChanger: (text: string) => void;
  readonly expanded: boolean;
  readonly setExpanded: (expanded: boolean) => void;
  /** Something would be sent: the copy differs, or a password waits in the open section. */
  readonly canSave: boolean;
  /** Something would be lost by leaving: the copy differs, or a password was entered. */
  readonly dirty: boolean;
  /** The form was saved and the page is closing. */
  readonly closing: boolean;
  readonly submit: () => void;
};

/**
 * The edit form's state over the route's profile holder. The copy is taken from the first
 * profile the form sees loaded and is never refreshed after that. A submit sends the password
 * (when one waits in the open section) and the changed copy at once; the form then waits for
 * the end of that submit only, so a load of the profile closes nothing: when both went through
 * the page closes, once; when either failed the connection-error page offers to send again.
 */
export function useEditForm(bloc: ProfileBloc): EditForm {
  const effects = useNavigationEffects();
  const close = usePageBack({ always: true });
  const controller = useFormController();
  const [pwd] = useState(() => new TextController());
  const [local, setLocal] = useState<ProfileEntity | null>(() =>
    bloc.state.type === 'loaded' ? bloc.state.profileInfo : null,
  );
  const [passwordChanger, setPasswordText] = useState<string | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [closing, setClosing] = useState(false);
  // Read by the submit, which the error page's retry runs after later renders.
  const latest = useRef({ local, passwordChanger, expanded });
  useLayoutEffect(() => {
    latest.current = { local, passwordChanger, expanded };
  });
  const awaitingSave = useRef(false);

  const mutateValues: MutateValues = (update) =>
    setLocal((copy) => {
      const next = copy === null ? null : update(copy);
      latest.current = { ...latest.current, local: next };
      return next;
    });
  const setPasswordChanger = (text: string) => {
    const next = text === '' ? null : text;
    latest.current = { ...latest.current, passwordChanger: next };
    setPasswordText(next);
  };

  const submit = () => {
    if (!controller.validate()) {
      simpleDialog(Translate.authErrorMsgInn, { title: Translate.errorTitle });
      return;
    }
    controller.save();
    const { local: copy, passwordChanger: password, expanded: open } = latest.current;
    const changed = profileDiff(bloc.state, copy);
    const newPassword = open ? password : null;
    if (newPassword === null && !changed) {
      void effects.closeConnectionError('tabs');
      setClosing(true);
      return;
    }
    awaitingSave.current = true;
    if (newPassword !== null) bloc.add(ProfileEvent.changePwd(newPassword));
    if (changed && copy !== null) bloc.add(ProfileEvent.change(copy));
  };

  useBlocListener(bloc, (state) => {
    if (state.type !== 'loaded') return;
    if (latest.current.local === null) setLocal(state.profileInfo);
    if (!awaitingSave.current) return;
    if (state.isLoading) {
      ProgressDialog.showProgress();
      return;
    }
    awaitingSave.current = false;
    ProgressDialog.dismiss();
    setPasswordText(null);
    latest.current = { ...latest.current, passwordChanger: null };
    if (state.internetError) {
      void effects.showConnectionError(() => submit(), 'tabs');
      return;
    }
    void effects.closeConnectionError('tabs');
    setClosing(true);
  });

  // Closed once the render after the save has let go of the leave guard.
  useEffect(() => {
    if (closing) close();
  }, [closing, close]);
  useEffect(() => () => ProgressDialog.dismiss(), []);

  const changed = profileDiff(bloc.state, local);
  return {
    controller,
    local,
    mutateValues,
    pwd,
    passwordChanger,
    setPasswordChanger,
    expanded,
    setExpanded,
    canSave: changed || (expanded && passwordChanger !== null),
    dirty: changed || passwordChanger !== null,
    closing,
    submit,
  };
}
