import { Translate } from '../../const/translate';
import type { RegisterQuery } from '../../const/urls';
import type { RegistrationResult } from '../../entities/registration_result';
import { Bloc, type Emit } from '../../platform/bloc';
import { log } from '../../platform/log';
import { assertNever } from '../../platform/union';
import type { AuthRepository } from '../../repositories/auth_repository';
import type { Snapshot } from '../../repositories/snapshot';
import type { AuthCubit } from '../authorization';
import type { RegDataState } from './reg_data_state';
import type { RegistrationEvent } from './registration_event';
import { REGISTRATION_OFFLINE, RegistrationState } from './registration_state';

/** The request's fields from the record. The group is not sent: the company decides it. */
export function registerQueryOf(record: RegDataState): RegisterQuery {
  return {
    birthDay: record.birthDay ?? '',
    company: record.company ?? '',
    mail: record.mail,
    inn: record.inn ?? '',
    lastName: record.lastName,
    name: record.name,
    phone: record.phone,
    pass: record.pass,
    secondName: record.secondName,
  };
}

/**
 * Creates the account from the collected record. A new account signs the user in at once:
 * the login state becomes `AuthSuccesState` without a login request or analytics event.
 */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly authCubit: AuthCubit,
  ) {
    super(RegistrationState.initial());
    this.on('logIn', ({ formState }, emit) => this._logInHandler(formState, emit));
  }

  private async _logInHandler(record: RegDataState, emit: Emit<RegistrationState>): Promise<void> {
    emit(RegistrationState.loading());
    let answer: Snapshot<RegistrationResult>;
    try {
      answer = await this.authRepository.registration(registerQueryOf(record));
    } catch (error) {
      log.error('The registration failed', error);
      emit(RegistrationState.error(Translate.registrationBroke));
      emit(RegistrationState.initial());
      return;
    }
    const result = answer.data;
    if (result === null) {
      emit(RegistrationState.error(REGISTRATION_OFFLINE));
      return;
    }
    switch (result.type) {
      case 'susses':
        // Signed in first: whoever hears of the success (the page closing the sign-in flow into
        // the guarded main route) finds the user signed in.
        this.authCubit.logInRegistered();
        emit(RegistrationState.susses());
        break;
      case 'error':
        emit(RegistrationState.error(result.msg));
        break;
      default:
        assertNever(result);
    }
    emit(RegistrationState.initial());
  }
}
