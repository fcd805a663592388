/*
 * Lets the user pick Russian or English before the onboarding and then opens it. A tap hands the
 * language code to the choose function, which first waits for the language switch and then pushes
 * the onboarding route. A ref shared by both buttons holds off further taps until that whole
 * sequence has ended.
 */
import { useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fireAndLog, OnboardingRoute, useAppRouter } from '../../app_router';
import { SettingsCubit } from '../../blocs/settings';
import type { SupportedLanguage } from '../../const/supported_languages';
import { useTranslate } from '../../const/use_translate';
import { useBloc } from '../../platform/bloc';
import { PageFrame } from '../../ui_kit/page_frame';
import { chooseLanguage } from './choose_language';
import { useStartLook } from './start_look';
import { AppText } from '../../ui_kit/text';

/**
 * An empty block of this height pushes the title down; it scrolls with the content, so the buttons
 * stay reachable in a low window.
 */
const TOP_SPACE = Platform.OS === 'android' ? 250 : 200;

type LanguageButtonProps = {
  /**
   * Goes back to onChoose on a tap and also ends the button's test id, as in select_language.ru.
   */
  readonly code: SupportedLanguage;
  readonly text: string;
  /**
   * One colour for the border, the text and the chevron, so the button follows the look of the
   * page.
   */
  readonly ink: string;
  readonly onChoose: (code: SupportedLanguage) => void;
};

/** An outlined button over the whole width: the language's name and a chevron to the right. */
function LanguageButton({ code, text, ink, onChoose }: LanguageButtonProps) {
  return (
    <Pressable
      testID={`select_language.${code}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onChoose(code)}
      style={({ pressed }) => [styles.button, { borderColor: ink }, pressed && styles.pressed]}
    >
      <AppText style={[styles.buttonText, { color: ink }]}>{text}</AppText>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={ink} />
      </Svg>
    </Pressable>
  );
}

/** The first page of the start flow: the choice of the interface language. */
export function SelectLanguageScreen() {
  const t = useTranslate();
  const router = useAppRouter();
  const settings = useBloc(SettingsCubit);
  const { ink, background } = useStartLook();

  // One choice at a time: a second tap while the first one switches the language and opens the
  // onboarding would open it twice. The onboarding's closing frees the buttons again.
  const choosing = useRef(false);
  const choose = (code: SupportedLanguage) => {
    // A ref changes at once, while state would change only with the next render and let a quick
    // second tap through.
    if (choosing.current) return;
    choosing.current = true;
    fireAndLog(async () => {
      // The switch comes before the push so that the onboarding opens in the chosen language. A
      // failed switch is logged inside chooseLanguage and does not reject, so the onboarding still
      // opens, in the language used before.
      await chooseLanguage(code, settings);
      await router.push(OnboardingRoute);
    }, 'Opening the onboarding').finally(() => {
      // Runs after success and failure alike; otherwise one failed push would leave both buttons
      // dead for as long as this page lives.
      choosing.current = false;
    });
  };

  return (
    <PageFrame testID="select_language" edges={[]} background={background}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={{ height: TOP_SPACE }} />
        <AppText accessibilityRole="header" style={[styles.title, { color: ink }]}>
          {t.selectLang}
        </AppText>
        <View style={styles.gap35} />
        <LanguageButton code="ru" text={t.ruLanguage} ink={ink} onChoose={choose} />
        <View style={styles.gap5} />
        <LanguageButton code="en" text={t.enLanguage} ink={ink} onChoose={choose} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The space-between rule is what sends the chevron to the right edge while the name stays at the
 * left.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, alignItems: 'stretch' },
  title: { fontSize: 36, fontWeight: '700', letterSpacing: -0.4 },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 14, fontWeight: '400', letterSpacing: -0.41, lineHeight: 24 },
  gap35: { height: 35 },
  gap5: { height: 5 },
});
