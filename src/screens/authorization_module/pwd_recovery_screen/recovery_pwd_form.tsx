import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndLog, useNavigationEffects } from '../../../app_router';
import { RecoverypwdCubit } from '../../../blocs/recovery_pwd';
import type { Translate } from '../../../const/translate';
import { useTranslate } from '../../../const/use_translate';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { useAppTheme } from '../../../theme';
import { incorrectDataDialog, simpleDialog } from '../../../ui_kit/dialogs';
import { LargeButton } from '../../../ui_kit/large_button';
import { ProgressDialog } from '../../../ui_kit/loading_dialog';
import { validateEmail } from '../../../utils/validators';
import { LoginField } from '../auth_screen/login_field';
import { AppText } from '../../../ui_kit/text';

/** The field's error for a typed address, the empty one first; undefined when it may be sent. */
function emailError(t: Translate, value: string): string | undefined {
  const empty = value === '' ? t.enterEmail : undefined;
  return empty ?? validateEmail(t.invalidEmail, value);
}

/**
 * The recovery form: the account's e-mail, checked only when it is sent (its mark stays until
 * the next try), the hint and the
 * button. The server's message shows in a dialog; without an answer the connection-error page
 * comes first, once, with a retry that sends the field's text again.
 */
export function RecoveryPwdForm() {
  const t = useTranslate();
  const theme = useAppTheme();
  const effects = useNavigationEffects();
  const cubit = useBloc(RecoverypwdCubit);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // The retry of the connection-error page sends what the field holds by then.
  const typed = useRef(email);

  useBlocListener(cubit, (state) => {
    switch (state.type) {
      case 'loading':
        ProgressDialog.showProgress();
        return;
      case 'error':
        ProgressDialog.dismiss();
        if (state.internetErr) effects.showConnectionError(() => cubit.recovery(typed.current));
        simpleDialog(state.msg, { title: t.errorTitle });
        return;
      case 'succes':
        ProgressDialog.dismiss();
        effects.closeConnectionError();
        simpleDialog(state.msg);
        return;
      case 'initial':
        return;
    }
  });

  const submit = () => {
    const found = emailError(t, email);
    setError(found);
    if (found !== undefined) {
      incorrectDataDialog();
      return;
    }
    fireAndLog(cubit.recovery(email), 'The password recovery');
  };

  return (
    <View style={styles.form}>
      <LoginField
        testID="pwd_recovery.email"
        label={t.emailLabel}
        value={email}
        // Only the outline shows that the address is wrong.
        errorText={error === undefined ? undefined : ''}
        keyboardType="email-address"
        onChangeText={(text) => {
          typed.current = text;
          setEmail(text);
        }}
      />
      <View style={styles.gap15} />
      <AppText style={[theme.text.bodyMedium, styles.hint]}>{t.rememberPassword}</AppText>
      <View style={styles.gap32} />
      <LargeButton
        testID="pwd_recovery.submit"
        text={t.recoveryPassword}
        onPressed={email === '' ? undefined : submit}
      />
      <View style={styles.gap24} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  hint: { fontSize: 14, fontWeight: '400' },
  gap15: { height: 15 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
