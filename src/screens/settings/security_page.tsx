/*
 * Shows a single switch bound to the stored biometric-login setting, labelled with the name of the
 * device's biometrics. The value makes a round trip: the switch hands a change to the settings
 * cubit, and the cubit's new state comes back through the selector to move the switch.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { AuthCubit } from '../../blocs/authorization';
import { SettingsCubit } from '../../blocs/settings';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocSelector } from '../../platform/bloc';
import { useAppTheme } from '../../theme';
import { biometricName } from '../../ui_kit/biometric_name';
import { PageFrame } from '../../ui_kit/page_frame';
import { AppText } from '../../ui_kit/text';

/**
 * Biometric login on or off. The switch only stores the choice; the sign-in reads it, and
 * prompts for nothing here. A device without biometrics (the web build among them) shows the
 * Touch ID name.
 */
export function SecurityPage() {
  const t = useTranslate();
  const theme = useAppTheme();
  const auth = useBloc(AuthCubit);
  const settings = useBloc(SettingsCubit);
  // The switch is controlled by this value, so a change that does not reach the cubit's state
  // leaves it showing the old position.
  const localAuth = useBlocSelector(settings, (state) => state.localAuth);
  // One name serves the row's title, the switch's accessibility label and the end of the
  // description, which keeps the three in agreement.
  const name = biometricName(auth.availableBiometrics);
  return (
    <PageFrame testID="security" bar={{ title: t.security }}>
      <View style={styles.gap20} />
      <View style={styles.row}>
        <AppText style={[theme.text.bodyLarge, styles.title]}>{name}</AppText>
        <Switch
          testID="security.switch"
          accessibilityRole="switch"
          accessibilityLabel={name}
          value={localAuth}
          onValueChange={(value) => settings.setLocalAuth(value)}
          trackColor={{ true: theme.toggleableActive }}
        />
      </View>
      <AppText testID="security.description" style={[theme.text.bodyMedium, styles.description]}>
        {`${t.biometricDescription} ${name}`}
      </AppText>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: { flex: 1 },
  description: { paddingHorizontal: 16 },
});
