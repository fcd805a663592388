/*
 * Gathers an individual's personal data and starts the registration. Pressing the button validates
 * the form, saves the fields into the shared record, shows the activation notice and then sends
 * that record to the bloc. The outcome is handled by the registration reaction, which is attached
 * to the same bloc and record. The order matters, because the event carries whatever the record
 * holds when it is sent.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  type IndividualRegState,
  RegistrationBloc,
  RegistrationEvent,
} from '../../blocs/registration';
import { useLanguage, useTranslate } from '../../const/use_translate';
import { useBloc } from '../../platform/bloc';
import { log } from '../../platform/log';
import {
  DateFormField,
  Form,
  useBirthDatePicker,
  useFormController,
} from '../../ui_kit/form_fields';
import { LargeButton } from '../../ui_kit/large_button';
import { PlatformAlert, showPlatformDialog } from '../../ui_kit/platform_dialog';
import { DateFormats } from '../../utils';
import { ConsentText } from './consent_text';
import { NameFields } from './name_fields';
import { useRegData } from './use_reg_data';
import { useRegistrationReaction } from './use_registration_reaction';

/** Tells that an activation e-mail will come; resolves however the dialog was closed. */
async function activationNotice(title: string, action: string): Promise<void> {
  // The dialog returns no value, so the caller cannot tell the button from a dismissal and goes on
  // to register in both cases.
  await showPlatformDialog<never>((isAndroid, close) => (
    <PlatformAlert
      isAndroid={isAndroid}
      name="emailCodeActive"
      title={title}
      actions={[{ id: 'continue', label: action, isDefault: true, onPress: () => close() }]}
    />
  ));
}

/**
 * The individual's last page: names, birth date, consent, and the registration. The last and
 * first names are required whether or not they were typed into; the patronymic and the birth
 * date are not.
 */
export function PersonalDataPage() {
  const t = useTranslate();
  const language = useLanguage();
  const cubit = useRegData<IndividualRegState>();
  const bloc = useBloc(RegistrationBloc);
  useRegistrationReaction(bloc, cubit);
  const form = useFormController();
  const picker = useBirthDatePicker(language);
  // Follows the name field changed last, so a patronymic alone enables the button; the missing
  // required names are then reported by validation.
  const [formIsFill, setFormIsFill] = useState(false);
  // Turns on validation while typing from the first press on, so errors don't appear during the
  // first filling but are re-evaluated as the user corrects the fields.
  const [submitted, setSubmitted] = useState(false);

  // A failed validation returns before saving, so the record keeps its old values and no dialog
  // opens. Saving comes before the event because each field copies its value into the record, and
  // the event takes the record from the cubit after the dialog has closed.
  const submit = async () => {
    setSubmitted(true);
    if (!form.validate()) return;
    form.save();
    await activationNotice(t.emailCodeActive, t.continueStep);
    Keyboard.dismiss();
    bloc.add(RegistrationEvent.logIn(cubit.state));
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <NameFields
          patronymicRequired={false}
          validatesWhileTyping={submitted}
          onChanged={(text) => setFormIsFill(text !== '')}
          testID="registration.personal"
        />
        <DateFormField
          languageCode={language}
          label={t.birthDay}
          pickDate={picker.pickDate}
          onSaved={(date) =>
            cubit.setData(
              cubit.state.copyWith({
                birthDay: date === undefined ? null : DateFormats.stored(date),
              }),
            )
          }
          testID="registration.personal.birth_day"
        />
      </Form>
      <View style={styles.consent}>
        <ConsentText testID="registration.personal.consent" />
      </View>
      <LargeButton
        text={t.register}
        onPressed={
          formIsFill
            ? () => {
                // The press handler does not wait for the promise, so a rejection is caught here
                // and logged instead of being left unhandled.
                submit().catch((error: unknown) => log.error('The registration failed', error));
              }
            : undefined
        }
        testID="registration.personal.register"
      />
      {picker.element}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 8, paddingBottom: 8 },
  consent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 15 },
});
