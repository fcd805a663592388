/*
 * Asks who is registering and opens the matching route. The screen holds no state: each button
 * gets its label from the translations and a press action that goes straight to the navigation
 * effects. Both choices are drawn by one local button component, which combines fixed styles with
 * the height and colours of the current theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IndividualRegRoute, LegalEntityRoute, useNavigationEffects } from '../../app_router';
import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { AppText } from '../../ui_kit/text';
import { HeaderText } from './header_text';
import { RegistrationFrame } from './registration_frame';

/** Where registration starts: an individual or a legal entity. */
export function RegistrationSwitchScreen() {
  const t = useTranslate();
  const effects = useNavigationEffects();
  return (
    <RegistrationFrame testID="registration.switch">
      <View style={styles.body}>
        <HeaderText text={t.userRoleHeader} />
        <View style={styles.gap} />
        <ChoiceButton
          text={t.individual}
          onPress={() => effects.open(IndividualRegRoute)}
          testID="registration.switch.individual"
        />
        <View style={styles.smallGap} />
        <ChoiceButton
          text={t.legalEntry}
          onPress={() => effects.open(LegalEntityRoute)}
          testID="registration.switch.legal_entity"
        />
      </View>
    </RegistrationFrame>
  );
}

/**
 * The button knows nothing of routes: the screen passes the action in, so another choice needs
 * only another label, action and test ID.
 */
type ChoiceButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
};

/** An outlined button with its text at the left. */
function ChoiceButton({ text, onPress, testID }: ChoiceButtonProps) {
  const theme = useAppTheme();
  // The theme's `text` is renamed because the prop of that name already holds the label.
  const { height, text: textStyle, foreground, border } = theme.outlinedButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.choice,
        { height, borderColor: border },
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[textStyle, { color: foreground }]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * `choice` has no height or border colour of its own; those are added from the theme at render,
 * before `pressed`, which only dims the button while it is held down.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  gap: { height: 24 },
  smallGap: { height: 12 },
  choice: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
});
