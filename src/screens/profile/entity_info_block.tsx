import { StyleSheet, View } from 'react-native';

import type { ProfileEntity } from '../../entities/profile';
import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { AppText } from '../../ui_kit/text';

/** What the profile shows for a company whose name it does not know (the same in every language). */
const NO_COMPANY = 'не указана';

type InfoTileProps = { readonly label: string; readonly value: string; readonly testID: string };

/** A label and its value, in the company block's two columns. */
function InfoTile({ label, value, testID }: InfoTileProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={[styles.label, { color: theme.text.bodyMedium.color }]}>{label}</AppText>
      <AppText testID={`${testID}.value`} style={[styles.value, { color: theme.page.mutedText }]}>
        {value}
      </AppText>
    </View>
  );
}

/** The company of a legal entity: its name when the profile shows it, then its taxpayer number. */
export function EntityInfoBlock({ profile }: { readonly profile: ProfileEntity }) {
  const t = useTranslate();
  return (
    <View testID="profile.company" style={styles.block}>
      {profile.inCompany ? (
        <InfoTile
          testID="profile.company.name"
          label={t.company}
          value={profile.company ?? NO_COMPANY}
        />
      ) : null}
      {profile.inn === null ? null : (
        <InfoTile testID="profile.company.inn" label={t.inn} value={profile.inn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, rowGap: 15 },
  row: { flexDirection: 'row' },
  label: { minWidth: 96, fontSize: 14, fontWeight: '400' },
  value: { flex: 1, marginLeft: 4.9, fontSize: 14, fontWeight: '400' },
});
