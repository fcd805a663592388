import { useNavigationEffects } from '../../app_router';
import type { ValidationBloc } from '../../blocs/validation';
import { useBlocListener } from '../../platform/bloc';
import { useRegistrationNotices } from './registration_notices';
import type { TypingPause } from './typing_pause';

/**
 * How a page follows its uniqueness checks: the banner while one runs; the connection-error
 * page, whose retry repeats the last check, when one failed for whatever reason, opened once the
 * user pauses typing (a newer check drops it).
 */
export function useCheckReaction(bloc: ValidationBloc, typing: TypingPause): void {
  const effects = useNavigationEffects();
  const { setChecking } = useRegistrationNotices();
  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'loading':
        typing.cancel();
        setChecking(true);
        effects.closeConnectionError();
        return;
      case 'error':
        typing.whenPaused(() => effects.showConnectionError(() => bloc.emitLastEvent()));
        setChecking(false);
        return;
      default:
        setChecking(false);
    }
  });
}
