/*
 * Offers the two interface languages in the form the platform expects and reports the choice
 * through `onChoose`. It neither switches the language nor hides itself: the owner does both and
 * passes the result back as `current` and `visible`. Both forms are built from the same list, so a
 * language added there appears in each.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SupportedLanguage } from '../../../const/supported_languages';
import { useTranslate } from '../../../const/use_translate';
import { useAppTheme } from '../../../theme';
import { ActionSheet } from '../../../ui_kit/action_sheet';
import { ModalBottomSheet } from '../../../ui_kit/bottom_sheet';
import { AppText } from '../../../ui_kit/text';

type LanguageSheetProps = {
  readonly visible: boolean;
  /**
   * A plain string, so it may hold a code that is not in the list; then no row is marked.
   */
  readonly current: string;
  /**
   * Called on each tap, also on the language already in use.
   */
  readonly onChoose: (code: SupportedLanguage) => void;
  readonly onClose: () => void;
};

/**
 * Also the prefix of the rows' ids, as in "edit_profile.language_sheet.ru".
 */
const TEST_ID = 'edit_profile.language_sheet';

/**
 * The choice of the interface language: on Android a bottom sheet of two radio rows that stays
 * open and follows each choice; elsewhere an action sheet that its owner closes after a choice,
 * its cancel button reading "save".
 */
export function LanguageSheet({ visible, current, onChoose, onClose }: LanguageSheetProps) {
  const t = useTranslate();
  const languages: readonly { code: SupportedLanguage; label: string }[] = [
    { code: 'ru', label: t.ruLanguage },
    { code: 'en', label: t.enLanguage },
  ];
  // `current` is not used in this branch: the action sheet shows no mark for the language in use.
  if (Platform.OS !== 'android') {
    return (
      <ActionSheet
        visible={visible}
        onClose={onClose}
        testID={TEST_ID}
        title={t.changeLang}
        message={t.selectLangIOS}
        cancelLabel={t.save}
        actions={languages.map(({ code, label }) => ({
          id: code,
          label,
          // Only reports the code; the sheet goes away when the owner sets `visible` to false.
          onPress: () => onChoose(code),
        }))}
      />
    );
  }
  // The mark follows `current`, so it moves once the owner has stored the choice, not at the tap
  // itself.
  return (
    <ModalBottomSheet visible={visible} onClose={onClose} title={t.changeLang} testID={TEST_ID}>
      {languages.map(({ code, label }) => (
        <RadioRow
          key={code}
          testID={`${TEST_ID}.${code}`}
          label={label}
          selected={code === current}
          onPress={() => onChoose(code)}
        />
      ))}
    </ModalBottomSheet>
  );
}

type RadioRowProps = {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
};

/**
 * Keeps no state: `selected` drives both the dot and the checked state told to screen readers, so
 * the two cannot disagree.
 */
function RadioRow({ label, selected, onPress, testID }: RadioRowProps) {
  const theme = useAppTheme();
  const color = theme.colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      android_ripple={{ color }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.radio, { borderColor: color }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <AppText style={[styles.label, { color: theme.text.bodyLarge.color }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Each radius is half its side, which makes circles. Inside the ring's borders 20 - 2 * 2 = 16
 * remain, so the centred dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 24, fontSize: 16 },
});
