/*
 * Builds one translated sentence whose three policy names can be pressed, each opening its address
 * outside the component's own logic through openWhenSupported.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { log } from '../../platform/log';
import { useAppTheme } from '../../theme';
import { openWhenSupported } from '../../ui_kit/links';
import { AppText } from '../../ui_kit/text';

/**
 * Press handlers don't wait for the result, so a link that fails to open ends as a logged warning
 * and not as an unhandled rejection.
 */
function open(address: string): void {
  openWhenSupported(address).catch((error: unknown) => log.warn('A policy link failed', error));
}

/** The consent sentence under the registration forms, its three policies as links. */
export function ConsentText({ testID }: { readonly testID: string }) {
  const t = useTranslate();
  const theme = useAppTheme();
  // Taken by position: the lead-in, two policy names, the joining word, the third name. A
  // translation has to keep these five parts in this order, or a name would sit on another
  // policy's address.
  const [lead, rules, personal, and, license] = t.warringReg;
  // A text nested in a text flows inline with the sentence and can still take a press. The part
  // may be undefined by type, as it comes from an array.
  const link = (text: string | undefined, address: string, id: string) => (
    <AppText
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => open(address)}
      style={styles.link}
      testID={`${testID}.${id}`}
    >
      {text}
    </AppText>
  );
  // JSX drops whitespace around line breaks, so the comma and the space before the last link are
  // written out as strings.
  return (
    <AppText style={[styles.text, { color: theme.colors.primary }]} testID={testID}>
      {lead} {link(rules, t.policy_rule, 'rule')}
      {', '}
      {link(personal, t.policy_personal, 'personal')} {and}{' '}
      {link(license, t.policy_secure, 'license')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14 },
  link: { textDecorationLine: 'underline', cursor: 'pointer' },
});
