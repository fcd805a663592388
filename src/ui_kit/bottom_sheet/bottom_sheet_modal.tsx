/*
 * Shows arbitrary content in a transparent native modal, pinned to the bottom edge by a
 * full-height column. Visibility belongs to the caller: the barrier and the system back action
 * just call `onClose`, and the sheet stays until `visible` turns false. The bottom safe area is
 * padded inside the sheet, so its background reaches the screen edge.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../const/use_translate';
import { ColorSchemeOrv, css, useAppTheme } from '../../theme';
import { childTestId } from '../test_ids';

type BottomSheetModalProps = {
  readonly visible: boolean;
  /** A tap on the dimmed area or the system back action. */
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
};

/** A sheet over the screen's bottom edge, as high as its content, in front of a dimmed backdrop. */
export function BottomSheetModal({ visible, onClose, children, testID }: BottomSheetModalProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const backdrop = css(new ColorSchemeOrv(theme.brightness).whiteBlackTransparent);
  // The barrier comes before the sheet so that the sheet lies on top and takes its own touches.
  // Being absolutely placed, the barrier has no part in the column's layout.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable
          testID={childTestId(testID, 'barrier')}
          accessibilityRole="button"
          accessibilityLabel={t.cancel}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
          onPress={onClose}
        />
        <SafeAreaView
          testID={testID}
          edges={['bottom']}
          style={[styles.sheet, { backgroundColor: theme.colors.background }]}
        >
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * On an 800 high screen the sheet stops at 720, which keeps a strip of barrier to tap. Nothing
 * scrolls here, so longer content must bring its own scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { alignItems: 'stretch', maxHeight: '90%' },
});
