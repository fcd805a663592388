export { ValidationBloc } from './validation_bloc';
export { ValidationEvent, validationEventText } from './validation_event';
export { ValidationState, validationStateText, type InvalidFlags } from './validation_state';
