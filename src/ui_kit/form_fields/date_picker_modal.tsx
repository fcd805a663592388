/*
 * Draws a fading dialog around whatever chooser is passed as children. It keeps neither the date
 * nor its own open state: `visible` decides whether it shows, and both buttons just call the
 * caller's handlers. The caller therefore has to hide it after either one and keep the chosen date
 * itself.
 */
import { type ReactNode, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { type AppTheme, useAppTheme } from '../../theme';
import { AppText } from '../text';

type DatePickerModalProps = {
  readonly visible: boolean;
  /**
   * Also called through the modal's `onRequestClose`, such as the Android back button, so it must
   * not assume that the cancel button was pressed.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** The chooser itself. */
  readonly children: ReactNode;
};

const TEST_ID = 'date_picker';

/** The dialog around a date chooser: the "date of birth" title, the chooser, cancel and OK. */
export function DatePickerModal({ visible, onCancel, onConfirm, children }: DatePickerModalProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const styles = useMemo(() => stylesOf(theme), [theme]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={TEST_ID}>
          <AppText style={styles.title} accessibilityRole="header">
            {t.birthDay}
          </AppText>
          {children}
          <View style={styles.actions}>
            <ModalAction label={t.cancel} onPress={onCancel} testID={`${TEST_ID}.cancel`} />
            <ModalAction label={t.ok} onPress={onConfirm} testID={`${TEST_ID}.ok`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

type ModalActionProps = { label: string; onPress: () => void; testID: string };

function ModalAction({ label, onPress, testID }: ModalActionProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={actionStyles.action}
    >
      <AppText style={[theme.text.labelLarge, { color: theme.colors.primary }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Built once at module level because nothing here depends on the theme; the label's themed colours
 * are added inline.
 */
const actionStyles = StyleSheet.create({
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});

/**
 * The card fills the width inside the backdrop's padding up to 360: a 320 wide screen leaves 320 -
 * 2 * 24 = 272, a 500 wide one stops at 360. The title's own weight and margin follow the theme
 * spread so that they win over it.
 */
function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.54)',
    },
    card: {
      width: '100%',
      maxWidth: 360,
      borderRadius: 14,
      padding: 16,
      backgroundColor: theme.dialog.background,
    },
    title: { ...theme.dialog.title, fontWeight: '600', marginBottom: 8 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  });
}
