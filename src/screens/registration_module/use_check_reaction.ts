import { useAppRouter } from '../../app_router';
import type { ValidationBloc } from '../../blocs/validation';
import { useBlocListener } from '../../platform/bloc';
import { log } from '../../platform/log';
import { closeErrorScreen, showErrorScreen } from './registration_navigation';
import { useRegistrationNotices } from './registration_notices';
import type { TypingPause } from './typing_pause';

/**
 * How a page follows its uniqueness checks: the banner while one runs; the connection-error
 * page, whose retry repeats the last check, when one failed for whatever reason, opened once the
 * user pauses typing (a newer check drops it).
 */
export function useCheckReaction(bloc: ValidationBloc, typing: TypingPause): void {
  const router = useAppRouter();
  const { setChecking } = useRegistrationNotices();
  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'loading':
        typing.cancel();
        setChecking(true);
        closeErrorScreen(router).catch((error: unknown) =>
          log.error('Closing the connection-error page failed', error),
        );
        return;
      case 'error':
        typing.whenPaused(() => showErrorScreen(router, () => bloc.emitLastEvent()));
        setChecking(false);
        return;
      default:
        setChecking(false);
    }
  });
}
