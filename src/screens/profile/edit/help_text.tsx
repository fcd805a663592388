/*
 * Builds one paragraph from translated pieces, the user's e-mail and a phone link; a tap on the
 * link hands a "tel:" address to the system.
 */
import { StyleSheet } from 'react-native';

import { fireAndLog } from '../../../app_router';
import { Configuration } from '../../../configuration';
import { useTranslate } from '../../../const/use_translate';
import { useAppTheme } from '../../../theme';
import { openWhenSupported } from '../../../ui_kit/links';
import { AppText } from '../../../ui_kit/text';

/** How to change the e-mail or the phone: call the centre, whose number is a link. */
export function HelpText({ email }: { readonly email: string | null }) {
  const t = useTranslate();
  const theme = useAppTheme();
  // The number dialled comes from the configuration, the number shown from the translations, so a
  // change of one needs the same change in the other.
  const call = () =>
    void fireAndLog(openWhenSupported(`tel:${Configuration.contactPhone}`), 'Calling the centre');
  // Nested texts keep everything in one wrapping paragraph. The e-mail brings its own trailing
  // space, so without an e-mail no stray gap is left.
  return (
    <AppText
      testID="edit_profile.help"
      style={[styles.text, { color: theme.text.bodyMedium.color }]}
    >
      {t.changeEmail}
      {email === null ? null : <AppText style={styles.strong}>{`${email} `}</AppText>}
      <AppText style={styles.strong}>{t.andPhone}</AppText>
      {t.serviceHelp}
      <AppText
        testID="edit_profile.help.call"
        accessibilityRole="link"
        accessibilityLabel={t.serviceHelpPhone}
        onPress={call}
        style={[styles.call, { color: theme.colors.primary }]}
      >
        {t.serviceHelpPhone}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  strong: { fontWeight: '600' },
  call: { fontWeight: '700' },
});
