/*
 * Draws an alert in the iOS look from its texts and actions, keeping no state of its own.
 * `CupertinoAlert` reads the theme and hands it to each button, while `contrast` supplies the
 * colour of both the hairlines and the pressed highlight. A press just runs the action's
 * `onPress`, so closing the dialog is up to that callback.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppTheme, css, useAppTheme, withOpacity } from '../../theme';
import type { AlertContent, DialogAction } from './alert_content';
import { AppText } from '../text';

/**
 * Alpha stands in the top byte. These numbers are input for `withOpacity`; `css` then makes the
 * string a style takes.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Hairlines and the pressed highlight contrast the look's background. */
function contrast(theme: AppTheme, percent: number): string {
  return css(withOpacity(theme.brightness === 'dark' ? WHITE : BLACK, percent));
}

function ActionButton({
  action,
  name,
  theme,
  inRow,
}: {
  readonly action: DialogAction;
  readonly name: string;
  readonly theme: AppTheme;
  readonly inRow: boolean;
}) {
  // The style is a function so that the highlight follows the press. Entries that come out `false`
  // in a style array are ignored by React Native.
  return (
    <Pressable
      testID={`dialog.${name}.${action.id}`}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      style={({ pressed }) => [
        styles.button,
        inRow && styles.buttonInRow,
        pressed && { backgroundColor: contrast(theme, 10) },
      ]}
    >
      <AppText
        style={[
          styles.label,
          { color: theme.colors.primary },
          action.isDefault === true && styles.defaultLabel,
        ]}
      >
        {action.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The iOS alert: centred title and content over the actions, separated by hairlines; two actions
 * stand side by side, any other number one under the other. Labels keep their case; default
 * actions are drawn bold.
 */
export function CupertinoAlert({ name, title, content, actions }: AlertContent) {
  const theme = useAppTheme();
  // Holds the colour alone; `line` or `verticalLine` gives the thickness, so one object serves
  // both directions.
  const hairline = { backgroundColor: contrast(theme, 20) };
  // Two actions share the row in equal halves, with one vertical hairline between them. Three
  // stand in a column with two horizontal ones, as a separator precedes each action except the
  // first. Action ids serve as keys and must be unique within a dialog.
  const inRow = actions.length === 2;
  return (
    <View
      testID={`dialog.${name}`}
      accessibilityRole="alert"
      style={[styles.dialog, { backgroundColor: theme.dialog.background }]}
    >
      <View style={styles.texts}>
        {title !== undefined && (
          <AppText
            testID={`dialog.${name}.title`}
            accessibilityRole="header"
            style={[styles.title, { color: theme.dialog.title.color }]}
          >
            {title}
          </AppText>
        )}
        {content !== undefined && (
          <AppText
            testID={`dialog.${name}.content`}
            style={[styles.content, { color: theme.dialog.content.color }]}
          >
            {content}
          </AppText>
        )}
      </View>
      <View style={[styles.line, hairline]} />
      <View style={inRow ? styles.row : undefined}>
        {actions.map((action, index) => (
          <Fragment key={action.id}>
            {index > 0 && <View style={[inRow ? styles.verticalLine : styles.line, hairline]} />}
            <ActionButton action={action} name={name} theme={theme} inRow={inRow} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the buttons' pressed highlight to the rounded corners. `verticalLine`
 * sets no height, because a row stretches its children to its own height by default.
 */
const styles = StyleSheet.create({
  dialog: { width: 270, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19, gap: 2 },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  content: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  row: { flexDirection: 'row' },
  line: { height: StyleSheet.hairlineWidth },
  verticalLine: { width: StyleSheet.hairlineWidth },
  button: {
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInRow: { flex: 1 },
  label: { fontSize: 17, lineHeight: 22, textAlign: 'center' },
  defaultLabel: { fontWeight: '600' },
});
