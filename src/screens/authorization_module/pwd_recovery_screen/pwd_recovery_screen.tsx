/*
 * Lays out the password recovery page and sets the scope of its cubit. RecoverypwdCubit is created
 * over the AuthRepository from the service locator and provided just around the form, which looks
 * it up with useBloc, so the form has to stay inside the BlocProvider.
 */
import { StyleSheet, View } from 'react-native';

import { RecoverypwdCubit } from '../../../blocs/recovery_pwd';
import { useTranslate } from '../../../const/use_translate';
import { BlocEntry, BlocProvider } from '../../../platform/bloc';
import { sl } from '../../../services/service_locator';
import { AuthRepository } from '../../../repositories/auth_repository';
import { LogoCompany } from '../../../ui_kit/logo_company';
import { PageFrame } from '../../../ui_kit/page_frame';
import { authBar } from '../auth_bar';
import { RecoveryPwdForm } from './recovery_pwd_form';

/** The password recovery: the logo above a form that sends the account's e-mail. */
export function PwdRecoveryScreen() {
  const t = useTranslate();
  return (
    <PageFrame testID="pwd_recovery" bar={authBar('pwd_recovery.bar', t.passwordRecoveryTitle)}>
      <View style={styles.body}>
        <View style={styles.logo}>
          <LogoCompany testID="pwd_recovery.logo" />
        </View>
        <BlocProvider
          blocs={[
            BlocEntry.create(RecoverypwdCubit, () => new RecoverypwdCubit(sl.get(AuthRepository))),
          ]}
        >
          <RecoveryPwdForm />
        </BlocProvider>
      </View>
    </PageFrame>
  );
}

/**
 * The logo block takes the height that the form leaves free, which keeps the form at the bottom of
 * the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 16, marginBottom: 21 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
