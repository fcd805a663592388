/*
 * The browser's twin of the birth-date picker: a dialog of ours around a day typed as
 * "dd.MM.yyyy" in the kit's own entry (a browser's date input follows the browser's language and
 * font, not the app's), kept within 1 January 1920 and today and opening at today.
 */
import { useState } from 'react';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { useTranslate } from '../../const/use_translate';
import { DateFormats } from '../../utils/date_formats';
import type { BirthDatePicker } from './birth_date_picker';
import { DatePickerModal } from './date_picker_modal';
import { FramedTextInput } from './framed_text_input';
import { usePendingDate } from './use_pending_date';

const DIGIT = /\d/;
/** "dd.MM.yyyy" */
const DAY_MASK: Mask = [DIGIT, DIGIT, '.', DIGIT, DIGIT, '.', DIGIT, DIGIT, DIGIT, DIGIT];

export function useBirthDatePicker(_languageCode: string): BirthDatePicker {
  const { pending, open, setDraft, confirm, cancel } = usePendingDate();
  return {
    pickDate: open,
    element: (
      <DatePickerModal visible={pending !== null} onCancel={cancel} onConfirm={confirm}>
        {pending !== null && <DayEntry initial={pending.draft} onDay={setDraft} />}
      </DatePickerModal>
    ),
  };
}

/** The typed day: every whole, valid date typed becomes the chooser's day. */
function DayEntry({
  initial,
  onDay,
}: {
  readonly initial: Date;
  readonly onDay: (day: Date) => void;
}) {
  const t = useTranslate();
  const [text, setText] = useState(() => DateFormats.stored(initial));
  return (
    <FramedTextInput
      label={t.birthDay}
      errorText={undefined}
      testID="date_picker.input"
      value={text}
      keyboardType="number-pad"
      autoFocus
      onChangeText={(typed) => {
        const { masked } = formatWithMask({ text: typed, mask: DAY_MASK });
        setText(masked);
        const day = DateFormats.parseStored(masked);
        if (day !== undefined) onDay(day);
      }}
    />
  );
}
