import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { type AppTheme, css, useAppTheme, withOpacity } from '../../theme';
import type { DialogEntry, DialogStack } from './dialog_stack';

const BLACK = 0xff000000;

/** Black at 54 % behind dialogs; behind sheets lighter on the light look than on the dark one. */
function barrierColor(entry: DialogEntry, theme: AppTheme): string {
  if (entry.placement === 'center') return css(withOpacity(BLACK, 54));
  return css(withOpacity(BLACK, theme.brightness === 'light' ? 20 : 60));
}

type DialogLayerProps = {
  readonly entry: DialogEntry;
  readonly stack: DialogStack;
  /** Only the top entry is reachable by assistive technology; those below it are hidden. */
  readonly isTop: boolean;
};

/** One open entry over the screen: its barrier and, in front of it, its view. */
export function DialogLayer({ entry, stack, isTop }: DialogLayerProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const dismissible = entry.barrierDismissible && !entry.ownerOnly;
  const background = { backgroundColor: barrierColor(entry, theme) };
  const close = (value?: unknown): void => {
    stack.close(entry.id, value);
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityViewIsModal={isTop}
      accessibilityElementsHidden={!isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      onAccessibilityEscape={() => stack.back()}
    >
      {dismissible ? (
        <Pressable
          testID="dialog.barrier"
          accessibilityRole="button"
          accessibilityLabel={t.cancel}
          style={[StyleSheet.absoluteFill, background]}
          onPress={() => stack.tapBarrier(entry.id)}
        />
      ) : (
        <View testID="dialog.barrier" style={[StyleSheet.absoluteFill, background]} />
      )}
      <View
        style={entry.placement === 'center' ? styles.center : styles.bottom}
        pointerEvents="box-none"
      >
        {entry.render(close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
