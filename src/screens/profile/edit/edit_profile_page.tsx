/*
 * Puts the profile form on screen and guards the way out of it. `useEditForm` holds the copy, the
 * entered password and the save state; the sections get the copy and `mutateValues`, so an edit
 * goes up into the hook and comes back as a new render. The save button and the leave guard run
 * the same `submit`, and a finished save sets `closing`, which releases the guard before the page
 * closes. The language row stands apart: it works on the settings and content holders directly and
 * never makes the form dirty.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fireAndLog, useLeaveGuard } from '../../../app_router';
import { FetchManagerBloc, FetchmanagerEvent } from '../../../blocs/fetch_manager';
import { AnnonsesBloc, NewsBloc, StockBloc } from '../../../blocs/content_list';
import { LoyaltyBloc } from '../../../blocs/loyalty';
import { ProfileBloc } from '../../../blocs/profile';
import { ServiceBloc } from '../../../blocs/services';
import { SettingsCubit } from '../../../blocs/settings';
import type { SupportedLanguage } from '../../../const/supported_languages';
import { useLanguage, useTranslate } from '../../../const/use_translate';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useAppTheme } from '../../../theme';
import { canChangeProfile, incorrectPwdDialog } from '../../../ui_kit/dialogs';
import { Form, PasswordConfirmendField, useBirthDatePicker } from '../../../ui_kit/form_fields';
import { ChevronDownIcon } from '../../../ui_kit/form_fields/chevron_down_icon';
import { LargeButton } from '../../../ui_kit/large_button';
import { PageFrame } from '../../../ui_kit/page_frame';
import { DefaultShimmer } from '../../../ui_kit/shimmer';
import { AppText } from '../../../ui_kit/text';
import { chooseLanguage } from '../../onboarding/choose_language';
import { CheckBoxSection } from './check_box_section';
import { FormFieldSection } from './form_field_section';
import { HelpText } from './help_text';
import { LanguageSheet } from './language_sheet';
import { Tile } from './tile';
import { type EditForm, useEditForm } from './use_edit_form';

/**
 * The profile's edit page: the names and birthday, how to change the e-mail and phone, a new
 * password, the interface language and the subscriptions. Leaving with unsaved changes asks
 * whether to save them.
 */
export function EditProfilePage() {
  const t = useTranslate();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const form = useEditForm(bloc);
  const birthDatePicker = useBirthDatePicker(useLanguage());

  // `closing` comes first so that the form's own close is let through whatever `dirty` says.
  // `dirty` is wider than `canSave`: a password typed in a section since folded blocks leaving,
  // though the save button stays off.
  const mayLeave = form.closing || !form.dirty;
  // The guard lets go one render late: a close after a save goes through at once.
  const mayLeaveNow = useRef(mayLeave);
  // Without a dependency list this runs after each commit, and layout effects run before the
  // hook's ordinary effect that calls `close`. The ref is thus already true when that close
  // reaches the guard.
  useLayoutEffect(() => {
    mayLeaveNow.current = mayLeave;
  });
  // The guard is on while leaving would lose something. It passes in `leave`, which carries on
  // with the departure it held up.
  useLeaveGuard(!mayLeave, (leave: () => void) => {
    // Reads the ref because a callback kept from an earlier render would still see that render's
    // `mayLeave`, false, and ask about changes just saved.
    if (mayLeaveNow.current) {
      leave();
      return;
    }
    // After a yes, `leave` is not called: the page closes by itself once the save has gone
    // through, and stays open when validation or sending fails. Any result other than true leaves
    // and drops the edits.
    void fireAndLog(async () => {
      if ((await canChangeProfile()) === true) form.submit();
      else leave();
    }, 'Leaving the profile form');
  });

  // The form needs both a loaded state and a copy. If the holder goes back to loading, the shimmer
  // replaces the form while the hook, which lives in this component, keeps the copy; any other
  // state without a form leaves the body empty.
  const loaded = state.type === 'loaded' && form.local !== null ? form.local : null;
  // "handled" lets a tap on a button work while the keyboard is up instead of only hiding the
  // keyboard. The date picker's element sits outside the scroll view so that it does not scroll
  // with the form.
  return (
    <PageFrame testID="edit_profile" bar={{ title: t.editProfile }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {loaded !== null ? (
          <Form controller={form.controller}>
            <FormFieldSection
              profile={loaded}
              mutateValues={form.mutateValues}
              birthDatePicker={birthDatePicker}
            />
            <View style={styles.gap20} />
            <HelpText email={loaded.email} />
            <PasswordSection form={form} />
            <LanguageRow />
            <View style={styles.gap23} />
            <CheckBoxSection profile={loaded} mutateValues={form.mutateValues} />
            <View style={styles.gap20} />
            <LargeButton
              testID="edit_profile.save"
              text={t.saveChangeProfile}
              onPressed={form.canSave ? form.submit : undefined}
            />
          </Form>
        ) : state.type === 'loading' ? (
          <FormLoader />
        ) : null}
      </ScrollView>
      {birthDatePicker.element}
    </PageFrame>
  );
}

/**
 * Folding the section unmounts the field, but its text controller and the password to send belong
 * to the hook. `submit` reads `expanded` too, so a password in a folded section is not sent.
 */
function PasswordSection({ form }: { readonly form: EditForm }) {
  const t = useTranslate();
  const theme = useAppTheme();
  const color = theme.text.bodyLarge.color;
  const divider = [styles.divider, { backgroundColor: theme.page.mutedText }];
  // The upper rule is drawn only while folded, the lower one in both states. A theme colour need
  // not be a string, and the icon is given the primary colour when it is not.
  return (
    <View>
      {form.expanded ? null : <View style={[divider, styles.gapTop20]} />}
      <Pressable
        testID="edit_profile.password"
        accessibilityRole="button"
        accessibilityLabel={t.changePwd}
        accessibilityState={{ expanded: form.expanded }}
        onPress={() => form.setExpanded(!form.expanded)}
        style={styles.sectionTitle}
      >
        <AppText style={[styles.sectionTitleText, { color }]}>{t.changePwd}</AppText>
        <View style={form.expanded ? styles.turned : undefined}>
          <ChevronDownIcon color={typeof color === 'string' ? color : theme.colors.primary} />
        </View>
      </Pressable>
      {form.expanded ? (
        <PasswordConfirmendField
          testID="edit_profile.new_password"
          controller={form.pwd}
          pwdLabel={t.newPassword}
          confirmLabel={t.repeatPwdHint}
          emptyText={t.enterPwd}
          mismatchText={t.invalidConfirmPwd}
          onConfirmChanged={form.setPasswordChanger}
          onConfirmSaved={form.setPasswordChanger}
          showIncorrectPwdDialog={() =>
            void fireAndLog(incorrectPwdDialog(), 'The password dialog')
          }
        />
      ) : null}
      <View style={[divider, styles.gapTop12]} />
    </View>
  );
}

/**
 * The interface language: the sheet switches the language at once; once it closes, the content
 * holders load again in the language now shown.
 */
function LanguageRow() {
  const t = useTranslate();
  const theme = useAppTheme();
  const settingsCubit = useBloc(SettingsCubit);
  const fetchManager = useBloc(FetchManagerBloc);
  // These are hook calls, so their number and order must stay the same on each render; do not make
  // one conditional. They are the holders asked to load again when the sheet closes.
  const targets = [
    useBloc(NewsBloc),
    useBloc(AnnonsesBloc),
    useBloc(StockBloc),
    useBloc(LoyaltyBloc),
    useBloc(ServiceBloc),
  ];
  // Read from the settings once, at mount; after that only `choose` moves the mark.
  const [current, setCurrent] = useState(() => settingsCubit.state.languageCode);
  const [open, setOpen] = useState(false);
  const divider = [styles.divider, { backgroundColor: theme.page.mutedText }];

  // `thenClose` separates the two sheets: the Android one stays open for another choice, the
  // others close after the first.
  const choose = (code: SupportedLanguage, thenClose: boolean) =>
    void fireAndLog(async () => {
      // The switch is awaited before the mark moves and the sheet closes, so the reload that
      // closing starts comes after it. If the switch throws, the mark stays where it was and the
      // sheet stays open.
      await chooseLanguage(code, settingsCubit);
      setCurrent(code);
      if (thenClose) closeSheet();
    }, 'Switching the language');
  // Runs after a choice and also when the sheet is dismissed, so the reload is requested even if
  // no language was picked. On Android, choosing "en" and then "ru" before closing requests it
  // once.
  const closeSheet = () => {
    setOpen(false);
    fetchManager.add(FetchmanagerEvent.emitOnly({ targets }));
  };
  // The row's text is itself a translation, so it names the language on display without looking at
  // `current`.
  return (
    <View>
      <Tile
        testID="edit_profile.language"
        label={t.lang}
        onTap={() => setOpen(true)}
        trailing={
          <View style={styles.trailing}>
            <AppText style={{ color: theme.colors.primary }}>{t.currentLang}</AppText>
            <ChevronDownIcon color={theme.colors.primary} />
          </View>
        }
      />
      <View style={[divider, styles.gapTop4]} />
      <LanguageSheet
        visible={open}
        current={current}
        onChoose={(code) => choose(code, Platform.OS !== 'android')}
        onClose={closeSheet}
      />
    </View>
  );
}

/**
 * Stands in for the form while the profile loads: three bars of 35 with two gaps of 15, 135 high
 * in all.
 */
function FormLoader() {
  return (
    <View testID="edit_profile.loading" style={styles.loader}>
      {[0, 1, 2].map((bar) => (
        <DefaultShimmer key={bar}>
          <View style={styles.loaderBar} />
        </DefaultShimmer>
      ))}
    </View>
  );
}

/**
 * The dividers are empty views: the hairline height gives the thinnest line the device draws, and
 * the background colour set at each use makes it visible.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  gap20: { height: 20 },
  gap23: { height: 23 },
  gapTop20: { marginTop: 20 },
  gapTop12: { marginTop: 12 },
  gapTop4: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  sectionTitle: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitleText: { fontSize: 14, fontWeight: '600' },
  turned: { transform: [{ rotate: '180deg' }] },
  trailing: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  loader: { rowGap: 15 },
  loaderBar: { height: 35 },
});
