/*
 * Draws an alert in the material look, with its buttons either in a row under the content or in a
 * column that takes the content's place. `MaterialAlert` builds the buttons once and puts them in
 * the container the layout asks for; the paddings of title and content depend on which of the two
 * is shown. Nothing here closes the dialog: a press runs the action's `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppTheme, css, useAppTheme, withOpacity } from '../../theme';
import type { AlertContent, DialogAction } from './alert_content';
import { AppText } from '../text';

/**
 * Built once at module level, so renders reuse the same two objects. React Native applies
 * `android_ripple` on Android only.
 */
const LIGHT_RIPPLE = { color: css(withOpacity(0xff000000, 12)) };
const DARK_RIPPLE = { color: css(withOpacity(0xffffffff, 12)) };

/**
 * Both choices are required here; `PlatformAlert` fills in the defaults, capitals and `row`.
 */
export type MaterialAlertProps = AlertContent & {
  /** Labels in capitals (the material default) or as given. */
  readonly upperCaseLabels: boolean;
  /**
   * `row`: the buttons in a row at the end, under the content. `column`: in place of content and
   * row, the buttons one under the other at the end edge, below a gap.
   */
  readonly actionsLayout: 'row' | 'column';
};

function TextButton({
  action,
  name,
  upperCase,
  theme,
}: {
  readonly action: DialogAction;
  readonly name: string;
  readonly upperCase: boolean;
  readonly theme: AppTheme;
}) {
  // Capitals affect the drawn text alone: "Use it" is shown as "USE IT", while the accessibility
  // label keeps the case it was given. `isDefault` makes no difference in this look.
  return (
    <Pressable
      testID={`dialog.${name}.${action.id}`}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      android_ripple={theme.brightness === 'dark' ? DARK_RIPPLE : LIGHT_RIPPLE}
      style={styles.button}
    >
      <AppText style={[styles.label, { color: theme.colors.primary }]}>
        {upperCase ? action.label.toUpperCase() : action.label}
      </AppText>
    </Pressable>
  );
}

/** The material alert dialog: title, content text and text buttons. */
export function MaterialAlert({
  name,
  title,
  content,
  actions,
  upperCaseLabels,
  actionsLayout,
}: MaterialAlertProps) {
  const theme = useAppTheme();
  const buttons = actions.map((action) => (
    <TextButton
      key={action.id}
      action={action}
      name={name}
      upperCase={upperCaseLabels}
      theme={theme}
    />
  ));
  // In the column layout a given content is dropped, and the title is then spaced as if it stood
  // alone.
  const hasContent = content !== undefined && actionsLayout === 'row';
  // The theme's text styles come last in their arrays, so a property they set wins over the same
  // one in `styles`.
  return (
    <View
      testID={`dialog.${name}`}
      accessibilityRole="alert"
      style={[styles.dialog, { backgroundColor: theme.dialog.background }]}
    >
      {title !== undefined && (
        <AppText
          testID={`dialog.${name}.title`}
          accessibilityRole="header"
          style={[styles.title, !hasContent && styles.titleAlone, theme.dialog.title]}
        >
          {title}
        </AppText>
      )}
      {hasContent && (
        <AppText
          testID={`dialog.${name}.content`}
          style={[styles.content, title === undefined && styles.contentFirst, theme.dialog.content]}
        >
          {content}
        </AppText>
      )}
      <View style={actionsLayout === 'row' ? styles.row : styles.column}>{buttons}</View>
    </View>
  );
}

/**
 * The paddings add up across parts. Title over content leaves 20 between them, and content without
 * a title starts at 24 instead. In a column, the title's 20 below and the column's 36 above put 56
 * between the title and the first button. A row that is too narrow for its buttons wraps them,
 * still aligned to the end.
 */
const styles = StyleSheet.create({
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: {
    paddingTop: 24,
    paddingHorizontal: 24,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '500',
  },
  titleAlone: { paddingBottom: 20 },
  content: {
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 24,
    fontSize: 16,
    lineHeight: 22,
  },
  contentFirst: { paddingTop: 24 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    padding: 8,
  },
  column: { alignItems: 'flex-end', paddingTop: 36, paddingHorizontal: 8, paddingBottom: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
