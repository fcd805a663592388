import { useNavigationEffects } from '../../app_router';
import type { ValidationBloc } from '../../blocs/validation';
import { useBlocListener } from '../../platform/bloc';
import { useRegistrationNotices } from './registration_notices';

/**
 * How a page follows its uniqueness checks: the banner while one runs; the connection-error
 * page, whose retry repeats the last check, when one failed for whatever reason.
 */
export function useCheckReaction(bloc: ValidationBloc): void {
  const effects = useNavigationEffects();
  const { setChecking } = useRegistrationNotices();
  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'loading':
        setChecking(true);
        effects.closeConnectionError();
        return;
      case 'error':
        effects.showConnectionError(() => bloc.emitLastEvent());
        setChecking(false);
        return;
      default:
        setChecking(false);
    }
  });
}
