import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RecoverypwdCubit } from '../../../blocs/recovery_pwd';
import { useTranslate } from '../../../const/use_translate';
import { BlocEntry, BlocProvider } from '../../../platform/bloc';
import { sl } from '../../../services/service_locator';
import { AuthRepository } from '../../../repositories/auth_repository';
import { useAppTheme } from '../../../theme';
import { LogoCompany } from '../../../ui_kit/logo_company';
import { AuthAppBar } from '../auth_app_bar';
import { RecoveryPwdForm } from './recovery_pwd_form';

/** The password recovery: the logo above a form that sends the account's e-mail. */
export function PwdRecoveryScreen() {
  const t = useTranslate();
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="pwd_recovery"
      style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: top }]}
    >
      <AuthAppBar testID="pwd_recovery.bar" title={t.passwordRecoveryTitle} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginHorizontal: 16, marginBottom: 21 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
