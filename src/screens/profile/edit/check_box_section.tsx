/*
 * Draws the check boxes at the foot of the profile form from the copy its parent passes in, and
 * keeps no state of its own. A tap on a subscription hands an updater to `mutateValues`; the
 * parent replaces its copy and renders the section again. Whether there is anything to save is
 * therefore decided by the owner of the copy, not here.
 */
import { StyleSheet, View } from 'react-native';

import { fireAndLog } from '../../../app_router';
import { useTranslate } from '../../../const/use_translate';
import type { ProfileEntity } from '../../../entities/profile';
import { useAppTheme } from '../../../theme';
import { CheckSubscribeFormField } from '../../../ui_kit/form_fields';
import { openWhenSupported } from '../../../ui_kit/links';
import { AppText } from '../../../ui_kit/text';
import type { MutateValues } from './form_field_section';

type CheckBoxSectionProps = {
  readonly profile: ProfileEntity;
  readonly mutateValues: MutateValues;
};

/**
 * The e-mail and SMS subscriptions, which go into the form's copy (and so are saved), and the
 * consent box with its two policy links, which changes nothing of the profile.
 */
export function CheckBoxSection({ profile, mutateValues }: CheckBoxSectionProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const caption = { color: theme.colors.primary };
  // The sentence arrives in pieces taken by position, so each language must supply them in this
  // order: lead-in, first link's text, joining word, second link's text.
  const [agree, withRight, and, personalData] = t.agreWithRight;
  // A text nested in the caption's text flows inline with the sentence yet takes its own press.
  // The id ends the test id: "rule" gives "edit_profile.consent.rule".
  const link = (text: string, address: string, id: string) => (
    <AppText
      testID={`edit_profile.consent.${id}`}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => void fireAndLog(openWhenSupported(address), 'Opening a policy')}
      style={styles.link}
    >
      {text}
    </AppText>
  );
  // The updaters flip the value of the `copy` they receive, not of the rendered `profile`, so two
  // taps before a render still cancel out: false, true, false.
  return (
    <View style={styles.section}>
      <CheckSubscribeFormField
        testID="edit_profile.email_sub"
        caption={<AppText style={[styles.caption, caption]}>{t.emailSub}</AppText>}
        accessibilityLabel={t.emailSub}
        initialValue={profile.onEmailSub}
        onTap={() => mutateValues((copy) => copy.copyWith({ onEmailSub: !copy.onEmailSub }))}
      />
      <CheckSubscribeFormField
        testID="edit_profile.sms_sub"
        caption={<AppText style={[styles.caption, caption]}>{t.smsSub}</AppText>}
        accessibilityLabel={t.smsSub}
        initialValue={profile.onSmsSub}
        onTap={() => mutateValues((copy) => copy.copyWith({ onSmsSub: !copy.onSmsSub }))}
      />
      <CheckSubscribeFormField
        testID="edit_profile.consent"
        accessibilityLabel={`${agree} ${withRight} ${and} ${personalData}`}
        initialValue={profile.licenseRead}
        caption={
          <AppText style={[styles.caption, caption]}>
            {agree} {link(withRight ?? '', t.policy_rule, 'rule')} {and}
            {'\n'}
            {link(personalData ?? '', t.policy_personal, 'personal')}
          </AppText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { rowGap: 16 },
  caption: { fontSize: 14 },
  link: { textDecorationLine: 'underline', cursor: 'pointer' },
});
