/*
 * The platform's date picker for a birth date, opening at today with the days from 1 January
 * 1920 to today. Android shows its own dialog, starting on the year list; iOS shows the wheels
 * in a dialog of ours, which the caller renders (`element`).
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { Translate } from '../../const/translate';
import { useAppTheme } from '../../theme';
import { birthDateLimits, pickedDay } from './birth_date_limits';
import { DatePickerModal } from './date_picker_modal';
import { usePendingDate } from './use_pending_date';

export type BirthDatePicker = {
  /** Opens the picker; answers the chosen day, or nothing when the user cancels. */
  readonly pickDate: () => Promise<Date | undefined>;
  /** The picker's dialog, to be rendered by the caller; nothing where the platform draws it. */
  readonly element: ReactElement | null;
};

function openAndroidPicker(): Promise<Date | undefined> {
  return new Promise((resolve, reject) => {
    const limits = birthDateLimits();
    DateTimePickerAndroid.open({
      value: limits.last,
      mode: 'date',
      display: 'default',
      startOnYearSelection: true,
      minimumDate: limits.first,
      maximumDate: limits.last,
      positiveButton: { label: Translate.ok },
      negativeButton: { label: Translate.cancel },
      onValueChange: (_event, date) => resolve(pickedDay(date, limits)),
      onDismiss: () => resolve(undefined),
      onError: reject,
    });
  });
}

const ANDROID_PICKER: BirthDatePicker = { pickDate: openAndroidPicker, element: null };

/** `languageCode` names the months and orders the wheels on iOS. */
export function useBirthDatePicker(languageCode: string): BirthDatePicker {
  const theme = useAppTheme();
  const { pending, open, setDraft, confirm, cancel } = usePendingDate();
  if (Platform.OS === 'android') return ANDROID_PICKER;
  return {
    pickDate: open,
    element: (
      <DatePickerModal visible={pending !== null} onCancel={cancel} onConfirm={confirm}>
        {pending !== null && (
          <DateTimePicker
            testID="date_picker.wheels"
            value={pending.draft}
            mode="date"
            display="spinner"
            minimumDate={pending.limits.first}
            maximumDate={pending.limits.last}
            locale={languageCode}
            themeVariant={theme.brightness}
            textColor={theme.colors.onSurface}
            onValueChange={(_event, date) => setDraft(date)}
          />
        )}
      </DatePickerModal>
    ),
  };
}
