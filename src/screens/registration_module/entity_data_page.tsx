/*
 * Finishes a legal entity's registration: it takes the INN, company name and contract number, then
 * sends the gathered data off. EntityDataPage provides a ValidationBloc for the server's check of
 * the two numbers, and EntityDataForm draws the fields beneath it. Unlike a form that stores on
 * save, this one writes to the shared registration data at each change, so submit can read it
 * directly. The RegistrationBloc is not created here and must be provided above the page.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  type LegalEntityRegState,
  RegistrationBloc,
  RegistrationEvent,
} from '../../blocs/registration';
import { ValidationBloc, ValidationEvent } from '../../blocs/validation';
import { useTranslate } from '../../const/use_translate';
import { BlocEntry, BlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { AuthRepository } from '../../repositories/auth_repository';
import { sl } from '../../services/service_locator';
import { ExampleMask } from '../../ui_kit/example_mask';
import { Form, useFormController } from '../../ui_kit/form_fields';
import { LargeButton } from '../../ui_kit/large_button';
import { ConsentText } from './consent_text';
import { RegTextField } from './reg_text_field';
import { companyCheck, contractError, innError } from './registration_rules';
import { useCheckReaction } from './use_check_reaction';
import { useTypingPause } from './use_typing_pause';
import { useRegData } from './use_reg_data';
import { useRegistrationReaction } from './use_registration_reaction';

/**
 * Splits the contract number into four places, a slash and six places, as in "1234/567890".
 */
const CONTRACT_MASK = new ExampleMask('####/######');
/**
 * Only stops typing after 12 characters. Whether a shorter value is acceptable is left to
 * innError.
 */
const INN_MAX_LENGTH = 12;
const GAP = 15;

/** The legal entity's last page: the company's numbers, checked by the server, and its name. */
export function EntityDataPage() {
  // Created once for this page's lifetime. The check state here is separate from that of the
  // account page, which makes a ValidationBloc of its own.
  const [blocs] = useState(() => [
    BlocEntry.create(ValidationBloc, () => new ValidationBloc(sl.get(AuthRepository))),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <EntityDataForm />
    </BlocProvider>
  );
}

function EntityDataForm() {
  const t = useTranslate();
  // The type argument gives access to the company fields, which copyWith below fills in.
  const cubit = useRegData<LegalEntityRegState>();
  const bloc = useBloc(RegistrationBloc);
  const validation = useBloc(ValidationBloc);
  const check = useBlocState(validation);
  // Ties the outcome of the registration to the page; submit itself only adds the event and waits
  // for nothing.
  useRegistrationReaction(bloc, cubit);
  const form = useFormController();
  useCheckReaction(validation, useTypingPause(form));
  // Follows whichever of the two numbers was changed last. The company name doesn't touch it, so a
  // missing name comes to light when submit validates the form.
  const [formIsFill, setFormIsFill] = useState(false);
  // Undefined until the first edit, which keeps errors from showing while typing in a field nobody
  // has touched; an emptied field is "" instead.
  const [inn, setInn] = useState<string | undefined>(undefined);
  const [contract, setContract] = useState<string | undefined>(undefined);

  // Takes both numbers as arguments because state set in the same handler is not visible until the
  // next render. When companyCheck returns undefined, no request is made.
  const ask = (nextInn: string | undefined, nextContract: string | undefined) => {
    const query = companyCheck(nextInn, nextContract);
    if (query !== undefined) validation.add(ValidationEvent.validate(query));
  };

  // Validation comes first, so an invalid form keeps the keyboard open and sends nothing. No save
  // step is needed before logIn: the change handlers have already put the three values into the
  // cubit's state.
  const submit = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    bloc.add(RegistrationEvent.logIn(cubit.state));
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <RegTextField
          label={t.inn}
          testID="registration.company.inn"
          keyboardType="number-pad"
          maxLength={INN_MAX_LENGTH}
          validatesWhileTyping={inn !== undefined}
          validator={(value) =>
            innError(value, check, {
              empty: t.enterINN,
              invalid: t.invalidInn,
              refused: t.invalidInn,
            })
          }
          onChanged={(value) => {
            setInn(value);
            setFormIsFill(value !== '');
            // The new INN goes with the contract number as last typed, which is undefined if that
            // field is untouched; companyCheck decides whether the pair is worth a query.
            ask(value, contract);
            cubit.setData(cubit.state.copyWith({ inn: value }));
          }}
        />
        <View style={styles.gap} />
        <RegTextField
          label={t.labelLegalEntry}
          testID="registration.company.name"
          autoCapitalize="sentences"
          autoComplete="organization"
          validator={(value) => (value.trim() === '' ? t.enterLegalEntry : undefined)}
          onChanged={(value) => cubit.setData(cubit.state.copyWith({ company: value }))}
        />
        <View style={styles.gap} />
        <RegTextField
          label={t.labelNumberContract}
          testID="registration.company.contract"
          keyboardType="number-pad"
          mask={CONTRACT_MASK}
          validatesWhileTyping={contract !== undefined}
          validator={(value) =>
            contractError(value, check, {
              empty: t.enterNumberContract,
              refused: t.invalidContract,
            })
          }
          onChanged={(value) => {
            setContract(value);
            setFormIsFill(value !== '');
            // The counterpart of the INN's handler, with the arguments in the same order: INN
            // first, then contract. Swapping them would check each number as the other.
            ask(inn, value);
            // The key is spelled as the registration state spells it; changing it here alone would
            // leave the contract number out of the submitted data.
            cubit.setData(cubit.state.copyWith({ contcract: value }));
          }}
        />
      </Form>
      <View style={styles.consent}>
        <ConsentText testID="registration.company.consent" />
      </View>
      <LargeButton
        text={t.register}
        onPressed={formIsFill && check.type !== 'loading' ? submit : undefined}
        testID="registration.company.register"
      />
    </ScrollView>
  );
}

/**
 * The consent block takes the free height between fields and button and centres its text there, so
 * the register button stays at the bottom of a tall screen.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 8, paddingBottom: 8 },
  gap: { height: GAP },
  consent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 15 },
});
