import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { BottomSheetModal } from '../bottom_sheet';
import { childTestId } from '../test_ids';
import { AppText } from '../text';

/** One choice of a sheet. */
export type SheetAction = {
  /** Names the action's button among the sheet's test ids. */
  readonly id: string;
  readonly label: string;
  readonly onPress: () => void;
};

type ActionSheetProps = {
  readonly visible: boolean;
  /** The cancel button, a tap beside the sheet and the system back action. */
  readonly onClose: () => void;
  readonly title?: string;
  readonly message?: string;
  readonly actions: readonly SheetAction[];
  readonly cancelLabel: string;
  readonly testID: string;
};

/**
 * The iOS look of a choice over the screen's bottom edge: the title and message over the
 * actions, and the cancel button apart below them. Choosing an action leaves the sheet open;
 * its owner closes it.
 */
export function ActionSheet({
  visible,
  onClose,
  title,
  message,
  actions,
  cancelLabel,
  testID,
}: ActionSheetProps) {
  const theme = useAppTheme();
  const color = theme.text.bodyLarge.color;
  const group = [styles.group, { backgroundColor: theme.dialog.background }];
  return (
    <BottomSheetModal visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.sheet}>
        <View style={group}>
          {title === undefined ? null : (
            <AppText accessibilityRole="header" style={[styles.title, { color }]}>
              {title}
            </AppText>
          )}
          {message === undefined ? null : (
            <AppText style={[styles.message, { color }]}>{message}</AppText>
          )}
          {actions.map((action) => (
            <Pressable
              key={action.id}
              testID={childTestId(testID, action.id)}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={action.onPress}
              style={[styles.action, { borderTopColor: theme.page.mutedText }]}
            >
              <AppText style={[styles.actionText, { color }]}>{action.label}</AppText>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID={childTestId(testID, 'cancel')}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={onClose}
          style={[group, styles.cancel]}
        >
          <AppText style={[styles.actionText, styles.cancelText, { color }]}>{cancelLabel}</AppText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 8 },
  group: { borderRadius: 14, overflow: 'hidden' },
  title: {
    paddingTop: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
  },
  message: {
    paddingTop: 6,
    paddingBottom: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 13,
  },
  action: { minHeight: 57, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  actionText: { textAlign: 'center', fontSize: 20 },
  cancel: { marginTop: 8, minHeight: 57, justifyContent: 'center' },
  cancelText: { fontWeight: '600' },
});
