import { Cubit } from '../../platform/bloc';
import { log } from '../../platform/log';
import type { AuthRepository } from '../../repositories/auth_repository';
import { RecoverypwdState } from './recoverypwd_state';

/** The message of every refused or failed recovery request. */
export const BAD_REQUEST_MESSAGE = 'BadRequest';

/** Asks the server to send a password reset and holds its answer. */
export class RecoverypwdCubit extends Cubit<RecoverypwdState> {
  constructor(private readonly authRepository: Pick<AuthRepository, 'recoveryPwd'>) {
    super(RecoverypwdState.initial());
  }

  /**
   * Sends the address as typed. An answer without a message to show counts as refused, so the
   * user is never shown an empty success.
   */
  async recovery(email: string): Promise<void> {
    this.emit(RecoverypwdState.loading());
    const answer = await this.authRepository.recoveryPwd(email).catch((error: unknown) => {
      log.error('The password recovery request failed', error);
      return undefined;
    });
    if (answer === undefined) {
      this.emit(RecoverypwdState.error(BAD_REQUEST_MESSAGE, false));
      return;
    }
    const { internetError, incorrectRequest, needAuth, data } = answer;
    if (internetError || incorrectRequest || needAuth) {
      this.emit(RecoverypwdState.error(incorrectRequest ? BAD_REQUEST_MESSAGE : '', internetError));
      return;
    }
    if (data === null || data.trim() === '') {
      this.emit(RecoverypwdState.error(BAD_REQUEST_MESSAGE, false));
      return;
    }
    this.emit(RecoverypwdState.succes(data));
  }
}
