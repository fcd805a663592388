import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthDataCubit } from '../../../blocs/auth_data';
import { AuthCubit } from '../../../blocs/authorization';
import { useTranslate } from '../../../const/use_translate';
import { BlocEntry, BlocProvider, useBloc, useBlocListener } from '../../../platform/bloc';
import { useAppTheme } from '../../../theme';
import { incorrectDataDialog } from '../../../ui_kit/dialogs';
import { ProgressDialog } from '../../../ui_kit/loading_dialog';
import { LogoCompany } from '../../../ui_kit/logo_company';
import { AuthAppBar } from '../auth_app_bar';
import { AuthDataForm } from './auth_data_form';

const APP_BAR_HEIGHT = 56;

/**
 * The login screen: the logo above the login form, which sits at the bottom of the visible area
 * and scrolls up when the keyboard covers it. While a login runs the progress dialog shows;
 * refused credentials get the error dialog.
 */
export function AuthScreen() {
  const t = useTranslate();
  const theme = useAppTheme();
  const auth = useBloc(AuthCubit);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useBlocListener(auth, (state) => {
    if (state.type === 'Loading') {
      ProgressDialog.showProgress();
      return;
    }
    ProgressDialog.dismiss();
    if (state.type === 'AuthFailedState' && state.message === 'incorrectRequest') {
      incorrectDataDialog();
    }
  });

  return (
    <View
      testID="auth"
      style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: top }]}
    >
      <AuthAppBar testID="auth.bar" title={t.login} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={{ height: height - top - APP_BAR_HEIGHT }}>
          <View style={styles.logo}>
            <LogoCompany testID="auth.logo" />
          </View>
          <BlocProvider blocs={[BlocEntry.create(AuthDataCubit, () => new AuthDataCubit())]}>
            <AuthDataForm />
          </BlocProvider>
          <View style={styles.bottomGap} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 16 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomGap: { height: 21 },
});
