export { type BirthDatePicker, useBirthDatePicker } from './birth_date_picker';
export { birthDateLimits } from './birth_date_limits';
export { CheckSubscribeFormField } from './check_sub_field';
export { DateFormField } from './date_form_field';
export type { FieldDecoration } from './field_decoration';
export { Form, type AutovalidateMode, useFormController, useFormField } from './form';
export { FormController } from './form_controller';
export { PasswordConfirmendField } from './password_conformend_field';
export { TextController, useControllerText } from './text_controller';
