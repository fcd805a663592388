export {
  RegistrationResult,
  registrationResultToJson,
  registrationResultToString,
} from './registration_result';
