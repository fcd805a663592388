/*
 * Collects e-mail, phone and password for a registration and has the server check the first two as
 * they are typed. AccountPage creates the ValidationBloc and provides it; AccountForm below it
 * reads the shared registration data and draws the fields. A change in a field updates local state
 * and may send a query to the bloc, whose state then returns to the validators and the continue
 * button. Values enter the registration data only through the fields' onSaved callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoginSocialsWebView, useNavigationEffects } from '../../app_router';
import { ValidationBloc, ValidationEvent } from '../../blocs/validation';
import { useTranslate } from '../../const/use_translate';
import { BlocEntry, BlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { log } from '../../platform/log';
import { AuthRepository } from '../../repositories/auth_repository';
import { sl } from '../../services/service_locator';
import { incorrectPwdDialog } from '../../ui_kit/dialogs';
import { ExampleMask } from '../../ui_kit/example_mask';
import {
  Form,
  PasswordConfirmendField,
  TextController,
  useFormController,
} from '../../ui_kit/form_fields';
import { LargeButton } from '../../ui_kit/large_button';
import { LoginWithLine } from '../../ui_kit/login_with_line';
import { AppText } from '../../ui_kit/text';
import { useAppTheme } from '../../theme';
import { FormatUtils } from '../../utils';
import { showsWebsiteLogin } from '../authorization_module/login_socials_web_view/shows_website_login';
import { RegTextField } from './reg_text_field';
import {
  emailError,
  emailLedCheck,
  phoneDigits,
  phoneError,
  phoneLedCheck,
} from './registration_rules';
import { usePassPage } from './use_pass_page';
import { useCheckReaction } from './use_check_reaction';
import { useTypingPause } from './use_typing_pause';
import { useRegData } from './use_reg_data';

/**
 * Lays digits out as in "+7 (916) 123-45-01". The field therefore works with the masked text, and
 * phoneDigits strips it again on saving.
 */
const PHONE_MASK = new ExampleMask('+7 (###) ###-##-##');
const GAP = 15;

type AccountPageProps = {
  /** The individual's page offers the website login (on Android). */
  readonly withSocialLogin: boolean;
  /**
   * Prefix for the testIDs inside the page, such as ".email" and ".continue", so both
   * registrations can use this form and still be told apart.
   */
  readonly testID: string;
};

/** The first page of both registrations: e-mail, phone and password, checked by the server. */
export function AccountPage(props: AccountPageProps) {
  // The initialiser runs on the first render only, so later renders hand the provider the same
  // list. Built inline, the list would be a new one each time.
  const [blocs] = useState(() => [
    BlocEntry.create(ValidationBloc, () => new ValidationBloc(sl.get(AuthRepository))),
  ]);
  // The form is a separate component because useBloc finds the ValidationBloc only from beneath
  // this provider.
  return (
    <BlocProvider blocs={blocs}>
      <AccountForm {...props} />
    </BlocProvider>
  );
}

function AccountForm({ withSocialLogin, testID }: AccountPageProps) {
  const t = useTranslate();
  const effects = useNavigationEffects();
  // Outlives what the fields hold: the e-mail and phone start from its state, so values saved
  // earlier appear again. The phone is stored as digits and formatted for display.
  const cubit = useRegData();
  const validation = useBloc(ValidationBloc);
  // The latest answer of the server check. Both validators receive it to show a refusal, and while
  // its type is "loading" the continue button is disabled.
  const check = useBlocState(validation);
  const form = useFormController();
  useCheckReaction(validation, useTypingPause(form));
  // Kept in state so that the same controller, and the password text in it, survives the
  // re-renders that typing causes.
  const [pwd] = useState(() => new TextController());
  // Tells whether the field changed last holds text: typing "a" in the e-mail sets it, clearing
  // the field unsets it. It only gates the button; the content of the fields is judged by their
  // validators.
  const [formIsFill, setFormIsFill] = useState(false);
  // Undefined means not edited yet, which is different from an emptied field. Validation while
  // typing starts with the first change, so an untouched field shows no error early.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [phoneShown, setPhoneShown] = useState<string | undefined>(undefined);

  // An undefined query means there is nothing to ask, and no event is sent. The phone field also
  // calls this on tap, with the values last typed, so the e-mail can be checked as the user moves
  // on.
  const ask = (query: ReturnType<typeof emailLedCheck>) => {
    if (query !== undefined) validation.add(ValidationEvent.validate(query));
  };

  const submit = usePassPage(form);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <View>
          <RegTextField
            label={t.emailLabel}
            testID={`${testID}.email`}
            keyboardType="email-address"
            autoComplete="email"
            initialValue={cubit.state.mail}
            validatesWhileTyping={email !== undefined}
            validator={(value) =>
              emailError(value, check, {
                empty: t.enterEmail,
                invalid: t.invalidEmail,
                refused: t.emailExist,
              })
            }
            onChanged={(value) => {
              setEmail(value);
              // Uses the value from the callback, as the email state still holds the previous text
              // until the next render. The phone is passed along as last typed, or undefined if
              // untouched.
              ask(emailLedCheck(value, phoneShown));
              setFormIsFill(value !== '');
            }}
            onSaved={(value) => cubit.setData(cubit.state.copyWith({ mail: value }))}
          />
          <View style={styles.gap} />
          <RegTextField
            label={t.phoneNumberLabel}
            testID={`${testID}.phone`}
            keyboardType="phone-pad"
            autoComplete="tel"
            mask={PHONE_MASK}
            initialValue={FormatUtils.formatPhoneNumber(cubit.state.phone)}
            validatesWhileTyping={phoneShown !== undefined}
            validator={(value) =>
              phoneError(value, check, {
                empty: t.enterPhone,
                invalid: t.invalidPhone,
                refused: t.phoneExist,
              })
            }
            onChanged={(value) => {
              setPhoneShown(value);
              // The mirror of the e-mail's handler: the fresh phone leads and the e-mail from
              // state accompanies it. The phone here is the masked text, not bare digits.
              ask(phoneLedCheck(value, email));
              setFormIsFill(value !== '');
            }}
            onTap={() => ask(emailLedCheck(email, phoneShown))}
            onSaved={(value) => cubit.setData(cubit.state.copyWith({ phone: phoneDigits(value) }))}
          />
        </View>
        <View style={styles.gap} />
        <PasswordConfirmendField
          controller={pwd}
          pwdLabel={t.pwdLabel}
          confirmLabel={t.confirmPwd}
          emptyText={t.enterPwd}
          mismatchText={t.invalidConfirmPwd}
          onConfirmChanged={(text) => setFormIsFill(text !== '')}
          onConfirmSaved={(text) => cubit.setData(cubit.state.copyWith({ pass: text }))}
          showIncorrectPwdDialog={() => {
            // The callback returns nothing to wait on, so a failure of the dialog is caught and
            // logged here; otherwise it would be an unhandled rejection.
            incorrectPwdDialog().catch((error: unknown) =>
              log.error('The password rules dialog failed', error),
            );
          }}
          testID={`${testID}.password`}
        />
        {withSocialLogin && showsWebsiteLogin() ? (
          <SocialLogin onPress={() => effects.open(LoginSocialsWebView)} />
        ) : null}
      </Form>
      <View style={styles.flexGap} />
      <LargeButton
        text={t.continueStep}
        onPressed={formIsFill && check.type !== 'loading' ? submit : undefined}
        testID={`${testID}.continue`}
      />
    </ScrollView>
  );
}

/**
 * Drawn only when the page asks for it and showsWebsiteLogin agrees. It knows nothing of the
 * router: the form passes in the navigation as onPress.
 */
function SocialLogin({ onPress }: { readonly onPress: () => void }) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={styles.social}>
      <LoginWithLine text={t.withLogin} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t.socialNetworks}
        onPress={onPress}
        style={styles.socialLink}
      >
        <AppText style={[styles.socialText, { color: theme.page.socialLink }]}>
          {t.socialNetworks}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The page grows to fill the screen and flexGap takes the spare height, which pushes the continue
 * button to the bottom. On a small screen the gap shrinks to 15 and the form scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 8, paddingBottom: 8 },
  gap: { height: GAP },
  flexGap: { flexGrow: 1, minHeight: GAP },
  social: { marginTop: 24 },
  socialLink: { alignSelf: 'center', paddingVertical: 12 },
  socialText: { fontSize: 16 },
});
