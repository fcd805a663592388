import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { useFormField } from './form';
import { PasswordInput } from './password_input';
import { checkPassword, checkPasswordConfirm, type PasswordCheck } from './password_validation';
import { type TextController, useControllerText } from './text_controller';

export type PasswordConfirmendFieldProps = {
  /** The new password's text, owned by the caller. */
  readonly controller: TextController;
  readonly pwdLabel: string;
  readonly confirmLabel: string;
  /** The error text of an empty field. */
  readonly emptyText: string;
  /** The error text of a repetition that differs from the password. */
  readonly mismatchText: string;
  /** Called with the repetition's text on each change of it. */
  readonly onConfirmChanged: (text: string) => void;
  /** Called with the repetition's text by the form's save pass. */
  readonly onConfirmSaved: (text: string) => void;
  /** Opens the dialog that explains the password rules; not awaited. */
  readonly showIncorrectPwdDialog: () => void;
  readonly testID?: string;
};

const GAP = 15;

/**
 * A new password and its repetition, both hidden, both validated by the form's validate pass.
 * A password that breaks the rules opens the rules dialog besides showing its error text.
 */
export function PasswordConfirmendField({
  controller,
  pwdLabel,
  confirmLabel,
  emptyText,
  mismatchText,
  onConfirmChanged,
  onConfirmSaved,
  showIncorrectPwdDialog,
  testID = 'form.password',
}: PasswordConfirmendFieldProps) {
  const t = useTranslate();
  const password = useControllerText(controller);
  const errorOf = (check: PasswordCheck): string | undefined => {
    if (check.openDialog) showIncorrectPwdDialog();
    return check.error;
  };
  const texts = () => ({ empty: emptyText, format: t.incorrectPwdFormat });

  const first = useFormField({
    initialValue: controller.text,
    validator: () => errorOf(checkPassword(controller.text, texts())),
  });
  const second = useFormField({
    initialValue: '',
    validator: (text: string) =>
      errorOf(checkPasswordConfirm(text, controller.text, { ...texts(), mismatch: mismatchText })),
    onSaved: onConfirmSaved,
  });

  return (
    <View>
      <PasswordInput
        label={pwdLabel}
        value={password}
        errorText={first.errorText}
        onChangeText={(text) => {
          controller.setText(text);
          first.didChange(text);
        }}
        testID={`${testID}.new`}
      />
      <View style={styles.gap} />
      <PasswordInput
        label={confirmLabel}
        value={second.value}
        errorText={second.errorText}
        onChangeText={(text) => {
          second.didChange(text);
          onConfirmChanged(text);
        }}
        testID={`${testID}.confirm`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: GAP } });
