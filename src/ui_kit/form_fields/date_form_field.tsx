import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { log } from '../../platform/log';
import { type AppTheme, useAppTheme } from '../../theme';
import { DateFormats } from '../../utils';
import { ChevronDownIcon } from './chevron_down_icon';
import type { FieldDecoration } from './field_decoration';
import { FieldFrame } from './field_frame';
import { useFormField } from './form';
import { AppText } from '../text';

export type DateFormFieldProps = {
  /** The language whose month names the shown date uses. */
  readonly languageCode: string;
  /** Opens a date chooser; answers the chosen date, or nothing when the user cancels. */
  readonly pickDate: () => Promise<Date | undefined>;
  /** Replaces the box's default decoration (whose label is `label`). */
  readonly decoration?: FieldDecoration;
  readonly initValue?: Date;
  readonly label?: string;
  /** Called with a chosen date before the field takes it. */
  readonly onChange?: (date: Date) => void;
  /** Called by the form's save pass with the field's date. */
  readonly onSaved?: (date: Date | undefined) => void;
  readonly testID?: string;
};

/**
 * A read-only form field showing a date as "05 March 1990" in the given language (an empty
 * text without a date). A tap opens the chooser; a chosen date becomes the field's value. The
 * field has no validator of its own.
 */
export function DateFormField({
  languageCode,
  pickDate,
  decoration,
  initValue,
  label,
  onChange,
  onSaved,
  testID = 'form.date',
}: DateFormFieldProps) {
  const theme = useAppTheme();
  const styles = useMemo(() => stylesOf(theme), [theme]);
  const field = useFormField<Date | undefined>({ initialValue: initValue, onSaved });
  const choosing = useRef(false);
  const shownDecoration: FieldDecoration = decoration ?? { label };
  const { label: shownLabel = '', hint } = shownDecoration;
  const shown = field.value === undefined ? '' : DateFormats.shown(field.value, languageCode);

  const choose = () => {
    if (choosing.current) return;
    choosing.current = true;
    pickDate()
      .then((date) => {
        if (date === undefined) return;
        onChange?.(date);
        field.didChange(date);
      })
      .catch((error: unknown) => log.error('Date picker failed', error))
      .finally(() => {
        choosing.current = false;
      });
  };

  return (
    <Pressable
      onPress={choose}
      accessibilityRole="button"
      accessibilityLabel={shownLabel}
      accessibilityValue={{ text: shown }}
      testID={testID}
    >
      <FieldFrame
        label={shownLabel}
        trailing={<ChevronDownIcon color={theme.input.enabledBorder} />}
      >
        {shown === '' && hint !== undefined ? (
          <AppText style={styles.hint}>{hint}</AppText>
        ) : (
          <AppText selectable style={styles.value} testID={`${testID}.value`}>
            {shown}
          </AppText>
        )}
      </FieldFrame>
    </Pressable>
  );
}

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({
    value: theme.text.bodyLarge,
    hint: { ...theme.text.bodyLarge, color: theme.text.bodySmall.color },
  });
}
