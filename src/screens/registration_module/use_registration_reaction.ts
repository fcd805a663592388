import { useAppRouter } from '../../app_router';
import {
  type RegDataCubit,
  type RegDataState,
  REGISTRATION_OFFLINE,
  type RegistrationBloc,
  RegistrationEvent,
} from '../../blocs/registration';
import { useBlocListener } from '../../platform/bloc';
import { log } from '../../platform/log';
import { ProgressDialog } from '../../ui_kit/loading_dialog';
import { closeErrorScreen, closeSignInFlow, showErrorScreen } from './registration_navigation';
import { useRegistrationNotices } from './registration_notices';

const logFailure = (what: string) => (error: unknown) => log.error(`${what} failed`, error);

/**
 * How the last page of a registration follows it: the progress dialog while it runs; without
 * an answer the connection-error page, whose retry registers the record as it is then; the
 * server's refusal as a message; a new account closes the whole sign-in flow.
 */
export function useRegistrationReaction<T extends RegDataState>(
  bloc: RegistrationBloc,
  cubit: RegDataCubit<T>,
): void {
  const router = useAppRouter();
  const { showMessage } = useRegistrationNotices();
  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'loading':
        ProgressDialog.showProgress();
        return;
      case 'error':
        ProgressDialog.dismiss();
        if (state.msg === REGISTRATION_OFFLINE) {
          showErrorScreen(router, () => bloc.add(RegistrationEvent.logIn(cubit.state)));
          return;
        }
        closeErrorScreen(router).catch(logFailure('Closing the connection-error page'));
        showMessage(state.msg);
        return;
      case 'susses':
        ProgressDialog.dismiss();
        closeSignInFlow(router).catch(logFailure('Closing the sign-in flow'));
        return;
      case 'initial':
        return;
    }
  });
}
