import { type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppTheme, useAppTheme } from '../../theme';
import { CheckMarkIcon } from './check_mark_icon';
import { useFormField } from './form';
import { AppText } from '../text';

/** A plain caption names the box itself; a composed one (with links) needs a spoken label. */
type Caption =
  | { readonly caption: string; readonly accessibilityLabel?: string }
  | { readonly caption: ReactElement; readonly accessibilityLabel: string };

export type CheckSubscribeFormFieldProps = Caption & {
  readonly initialValue: boolean;
  /** Called after every change of the value. */
  readonly onTap?: () => void;
  readonly testID?: string;
};

const BOX = 18;
const GAP = 6;

/**
 * A check box with its caption, as wide as its content. A tap anywhere on the row flips the
 * value. The field has neither validator nor save callback: callers keep their own copy of the
 * flag, updated from `onTap`.
 */
export function CheckSubscribeFormField({
  caption,
  accessibilityLabel,
  initialValue,
  onTap,
  testID = 'form.check',
}: CheckSubscribeFormFieldProps) {
  const theme = useAppTheme();
  const styles = useMemo(() => stylesOf(theme), [theme]);
  const field = useFormField({ initialValue });
  const checked = field.value;

  const flip = () => {
    field.didChange(!checked);
    onTap?.();
  };

  return (
    <Pressable
      onPress={flip}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel ?? (typeof caption === 'string' ? caption : '')}
      testID={testID}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
        {checked && <CheckMarkIcon color={theme.checkBox.checkSelected} size={BOX} />}
      </View>
      <View style={styles.caption}>
        {typeof caption === 'string' ? (
          <AppText style={styles.captionText}>{caption}</AppText>
        ) : (
          caption
        )}
      </View>
    </Pressable>
  );
}

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    box: {
      width: BOX,
      height: BOX,
      marginRight: GAP,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: theme.toggleableActive },
    unchecked: { borderWidth: 2, borderColor: theme.text.bodySmall.color },
    caption: { flexShrink: 1, paddingRight: GAP },
    captionText: theme.text.bodyMedium,
  });
}
