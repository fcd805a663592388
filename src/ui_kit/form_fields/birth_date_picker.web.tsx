/*
 * The browser's twin of the birth-date picker: a dialog of ours around the browser's own date
 * input, limited to the days from 1 January 1920 to today and opening at today.
 */

import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import type { BirthDatePicker } from './birth_date_picker';
import { DatePickerModal } from './date_picker_modal';
import { htmlDateValue, parseHtmlDate } from './html_date_value';
import { usePendingDate } from './use_pending_date';

export function useBirthDatePicker(languageCode: string): BirthDatePicker {
  const t = useTranslate();
  const theme = useAppTheme();
  const { pending, open, setDraft, confirm, cancel } = usePendingDate();
  const inputStyle = {
    font: 'inherit',
    fontSize: 16,
    padding: 8,
    margin: '8px 0',
    color: theme.colors.onSurface,
    background: 'transparent',
    border: `1px solid ${theme.input.enabledBorder}`,
    borderRadius: theme.input.border.radius,
    colorScheme: theme.brightness,
  };
  return {
    pickDate: open,
    element: (
      <DatePickerModal visible={pending !== null} onCancel={cancel} onConfirm={confirm}>
        {pending !== null && (
          <input
            type="date"
            lang={languageCode}
            aria-label={t.birthDay}
            data-testid="date_picker.input"
            min={htmlDateValue(pending.limits.first)}
            max={htmlDateValue(pending.limits.last)}
            value={htmlDateValue(pending.draft)}
            required
            style={inputStyle}
            onChange={(event) => {
              const date = parseHtmlDate(event.target.value);
              if (date !== undefined) setDraft(date);
            }}
          />
        )}
      </DatePickerModal>
    ),
  };
}
