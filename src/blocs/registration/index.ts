export {
  IndividualRegState,
  LegalEntityRegState,
  RegDataState,
  type LegalEntityChanges,
  type LegalEntityFields,
  type RegDataChanges,
  type RegDataFields,
  type SharedChanges,
} from './reg_data_state';
export { RegDataCubit } from './reg_data_cubit';
export { RegistrationBloc } from './registration_bloc';
export { RegistrationEvent, registrationEventText } from './registration_event';
export {
  REGISTRATION_OFFLINE,
  RegistrationState,
  registrationStateText,
} from './registration_state';
