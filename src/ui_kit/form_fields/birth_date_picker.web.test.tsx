import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { useBirthDatePicker } from './birth_date_picker.web';
import { DateFormField } from './date_form_field';
import { htmlDateValue, parseHtmlDate } from './html_date_value';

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
  return { onChange, input: screen.getByLabelText('Дата рождения') };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the birth-date picker in the browser', () => {
  it('offers a date input from 1 January 1920 to today, set to today', async () => {
    const { input } = await openPicker();

    expect(input).toHaveProp('type', 'date');
    expect(input).toHaveProp('min', '1920-01-01');
    expect(input).toHaveProp('max', '2024-06-15');
    expect(input).toHaveProp('value', '2024-06-15');
  });

  it('answers the day entered once OK is pressed', async () => {
    const { onChange, input } = await openPicker();

    await fireEvent(input, 'change', { target: { value: '1990-03-05' } });
    await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));

    expect(onChange).toHaveBeenCalledWith(new Date(1990, 2, 5));
    expect(screen.getByTestId('form.date.value')).toHaveTextContent('05 марта 1990');
  });

  it('keeps a typed day within the limits', async () => {
    const { onChange, input } = await openPicker();

    await fireEvent(input, 'change', { target: { value: '1900-01-01' } });
    await fireEvent.press(screen.getByRole('button', { name: 'ОК' }));

    expect(onChange).toHaveBeenCalledWith(new Date(1920, 0, 1));
  });

  it('ignores a partial entry and answers nothing when cancelled', async () => {
    const { onChange, input } = await openPicker();

    await fireEvent(input, 'change', { target: { value: '' } });
    expect(input).toHaveProp('value', '2024-06-15');
    await fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Дата рождения')).toBeNull();
  });
});

describe('the date input value', () => {
  it.each([
    [new Date(1990, 2, 5), '1990-03-05'],
    [new Date(1920, 0, 1, 23, 59), '1920-01-01'],
  ])('of %s is %s, and reads back as its day', (date, value) => {
    expect(htmlDateValue(date)).toBe(value);
    expect(parseHtmlDate(value)).toEqual(
      new Date(date.getFullYear(), date.getMonth(), date.getDate()),
    );
  });

  it.each([[''], ['1990-03'], ['1990-02-30']])('%p reads as nothing', (value) => {
    expect(parseHtmlDate(value)).toBeUndefined();
  });
});
