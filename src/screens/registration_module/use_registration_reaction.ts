import { useNavigationEffects } from '../../app_router';
import {
  type RegDataCubit,
  type RegDataState,
  REGISTRATION_OFFLINE,
  type RegistrationBloc,
  RegistrationEvent,
} from '../../blocs/registration';
import { useBlocListener } from '../../platform/bloc';
import { ProgressDialog } from '../../ui_kit/loading_dialog';
import { useRegistrationNotices } from './registration_notices';

/**
 * How the last page of a registration follows it: the progress dialog while it runs; without
 * an answer the connection-error page, whose retry registers the record as it is then; the
 * server's refusal as a message; a new account closes the whole sign-in flow.
 */
export function useRegistrationReaction<T extends RegDataState>(
  bloc: RegistrationBloc,
  cubit: RegDataCubit<T>,
): void {
  const effects = useNavigationEffects();
  const { showMessage } = useRegistrationNotices();
  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'loading':
        ProgressDialog.showProgress();
        return;
      case 'error':
        ProgressDialog.dismiss();
        if (state.msg === REGISTRATION_OFFLINE) {
          effects.showConnectionError(() => bloc.add(RegistrationEvent.logIn(cubit.state)));
          return;
        }
        effects.closeConnectionError();
        showMessage(state.msg);
        return;
      case 'susses':
        ProgressDialog.dismiss();
        effects.closeRootFlow('SplashAuthRouter');
        return;
      case 'initial':
        return;
    }
  });
}
