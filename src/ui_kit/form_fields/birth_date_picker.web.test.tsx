/*
 * Tests the browser's birth-date picker in Russian, where the day is typed into a masked entry
 * inside the dialog. Each change is masked for display, and a whole valid day becomes the draft
 * that the confirm button answers with. The tests cover the mask, the limits, the text shown in
 * the field, and input that is unfinished or names no real day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { useBirthDatePicker } from './birth_date_picker.web';
import { DateFormField } from './date_form_field';

const NOW = new Date(2024, 5, 15, 14, 30);

function BirthField({ onChange }: { onChange: (date: Date) => void }) {
  const picker = useBirthDatePicker('ru');
  return (
    <>
      <DateFormField
        languageCode="ru"
        label="Birth"
        pickDate={picker.pickDate}
        onChange={onChange}
      />
      {picker.element}
    </>
  );
}

async function openPicker() {
  const onChange = jest.fn();
  await renderWithProviders(<BirthField onChange={onChange} />, { language: 'ru' });
  await fireEvent.press(screen.getByRole('button', { name: 'Birth' }));
  // Found by its Russian label, which also proves that the dialog opened. The "Birth" pressed
  // above is the field's own label, passed in untranslated.
  return { onChange, input: screen.getByLabelText('Дата рождения') };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the birth-date picker in the browser', () => {
  it('opens at today, typed in the interface’s day form', async () => {
    const { input } = await openPicker();

    expect(input).toHaveProp('value', '15.06.2024');
  });

  // The entry shows what was typed even outside the limits, and the answer alone is moved:
  // 01.01.1900 stays on screen but gives 1 January 1920, and a day in 2030 gives today.
  it.each`
    typed         | shown           | answer
    ${'05031990'} | ${'05.03.1990'} | ${new Date(1990, 2, 5)}
    ${'01011900'} | ${'01.01.1900'} | ${new Date(1920, 0, 1)}
    ${'01012030'} | ${'01.01.2030'} | ${new Date(2024, 5, 15)}
  `(
    'takes $typed as $shown and answers the day within the limits',
    async ({ typed, shown, answer }) => {
      const { onChange, input } = await openPicker();

      await fireEvent.changeText(input, typed);
      expect(input).toHaveProp('value', shown);
      await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));

      expect(onChange).toHaveBeenCalledWith(answer);
    },
  );

  it('shows the day answered in the field', async () => {
    const { input } = await openPicker();

    await fireEvent.changeText(input, '05.03.1990');
    await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));

    expect(screen.getByTestId('form.date.value')).toHaveTextContent('05 марта 1990');
  });

  // The first text is masked to "05.03", which is not a whole day, and the second is whole but
  // names no real day. Neither replaces the draft, so confirming still answers 5 March 1990.
  it.each([['0503'], ['30.02.1990']])(
    'keeps the last whole day over %p, and answers nothing when cancelled',
    async (typed) => {
      const { onChange, input } = await openPicker();

      await fireEvent.changeText(input, '05.03.1990');
      await fireEvent.changeText(input, typed);
      await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));
      expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 2, 5));

      await fireEvent.press(screen.getByRole('button', { name: 'Birth' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
      // The one call is from the confirmation above; reopening and cancelling adds none.
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(screen.queryByLabelText('Дата рождения')).toBeNull();
    },
  );
});
