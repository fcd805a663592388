/*
 * Frames the login form and turns the states of the shared `AuthCubit` into dialogs. It shares the
 * work with `AuthDataForm`, which listens to the same cubit: dialogs are handled here, while
 * navigation and field marking are handled there. The form's own cubit is created inside this
 * screen, so typed data lives only as long as the screen does.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthDataCubit } from '../../../blocs/auth_data';
import { AuthCubit } from '../../../blocs/authorization';
import { useTranslate } from '../../../const/use_translate';
import { BlocEntry, BlocProvider, useBloc, useBlocListener } from '../../../platform/bloc';
import { incorrectDataDialog } from '../../../ui_kit/dialogs';
import { ProgressDialog } from '../../../ui_kit/loading_dialog';
import { LogoCompany } from '../../../ui_kit/logo_company';
import { PAGE_APP_BAR_HEIGHT } from '../../../ui_kit/page_app_bar';
import { PageFrame } from '../../../ui_kit/page_frame';
import { authBar } from '../auth_bar';
import { AuthDataForm } from './auth_data_form';

/**
 * The login screen: the logo above the login form, which sits at the bottom of the visible area
 * and scrolls up when the keyboard covers it. While a login runs the progress dialog shows;
 * refused credentials get the error dialog.
 */
export function AuthScreen() {
  const t = useTranslate();
  const auth = useBloc(AuthCubit);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // Each state other than `Loading` ends the progress dialog, success and failure alike. It is
  // dismissed before the error dialog opens, so the two do not overlap. A failure with
  // `internetError` gets no dialog here because the form opens a page for it.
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

  // The inner view is given the exact height left under the bar: a window 800 high with a top
  // inset of 40 leaves 760 minus the bar. `handled` lets a tap on the button work at once while
  // the keyboard is open, instead of only closing the keyboard.
  return (
    <PageFrame testID="auth" bar={authBar('auth.bar', t.login)}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={{ height: height - top - PAGE_APP_BAR_HEIGHT }}>
          <View style={styles.logo}>
            <LogoCompany testID="auth.logo" />
          </View>
          <BlocProvider blocs={[BlocEntry.create(AuthDataCubit, () => new AuthDataCubit())]}>
            <AuthDataForm />
          </BlocProvider>
          <View style={styles.bottomGap} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `flex: 1` gives the logo all the height the form leaves over, and that is what pushes the form
 * to the bottom.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomGap: { height: 21 },
});
