import { Bloc, type Emit } from '../../platform/bloc';
import { log } from '../../platform/log';
import type { AuthRepository, UniqueData } from '../../repositories/auth_repository';
import type { Snapshot } from '../../repositories/snapshot';
import type { ValidationEvent } from './validation_event';
import { ValidationState } from './validation_state';

/**
 * Asks the server whether the values of one registration page are taken (phone, e-mail) or
 * known (taxpayer and contract numbers). Every event starts its check at once; only the check
 * started last may set the outcome, so a slow answer for text the user has since changed never
 * overwrites the answer for what the field shows now.
 */
export class ValidationBloc extends Bloc<ValidationEvent, ValidationState> {
  private lastEvent: ValidationEvent | undefined;
  /** The number of the check started last. */
  private latestCheck = 0;

  constructor(private readonly authRepository: AuthRepository) {
    super(ValidationState.initial());
    this.on('validate', (event, emit) => {
      this.lastEvent = event;
      return this.validate(event, emit);
    });
  }

  /** Repeats the last check with the same values; nothing before the first one. */
  emitLastEvent(): void {
    if (this.lastEvent !== undefined) this.add(this.lastEvent);
  }

  private async validate(
    { phone, email, inn, contract }: ValidationEvent,
    emit: Emit<ValidationState>,
  ): Promise<void> {
    const check = ++this.latestCheck;
    emit(ValidationState.loading());
    const outcome = await this.ask({ phone, email, inn, contract });
    if (check === this.latestCheck) emit(outcome);
  }

  /** The state for the server's answers; a check that broke counts as a bad request. */
  private async ask(query: Omit<ValidationEvent, 'type'>): Promise<ValidationState> {
    let answer: Snapshot<UniqueData>;
    try {
      answer = await this.authRepository.checkUniqueData(query);
    } catch (error) {
      log.error('The uniqueness check failed', error);
      return ValidationState.error(false, true);
    }
    const { data, internetError, incorrectRequest, needAuth } = answer;
    if (internetError || incorrectRequest || needAuth || data === null) {
      return ValidationState.error(internetError, incorrectRequest || data === null);
    }
    log.debug('Uniqueness check', answer.toString());
    const { p, e, i, c } = data;
    if (!p && !e && i && c) return ValidationState.valid();
    return ValidationState.invalid({ phone: p, email: e, inn: i, contract: c });
  }
}
