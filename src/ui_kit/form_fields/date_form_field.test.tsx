/*
 * Drives the date field inside a real form with a chooser whose promise the test settles itself,
 * so the states before, during and after choosing can be checked apart. `renderField` mounts the
 * field and hands back the form controller with the chooser's controls; a test then presses the
 * field, answers the chooser, and reads the shown text or runs a form pass. A press has to come
 * before an answer, because the promise to settle exists only once the field has called
 * `pickDate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { DateFormField, type DateFormFieldProps } from './date_form_field';
import { Form } from './form';
import { FormController } from './form_controller';

/**
 * Months count from zero in this constructor, so 2 is March.
 */
const MARCH_5_1990 = new Date(1990, 2, 5);

/** A chooser the test answers by hand. */
function manualChooser() {
  let answer: (date: Date | undefined) => void = () => undefined;
  // Each call stores the resolver of its own new promise, so an answer always goes to the latest
  // opened chooser.
  const pickDate = jest.fn(
    () =>
      new Promise<Date | undefined>((resolve) => {
        answer = resolve;
      }),
  );
  // `answer` is looked up when called, not when returned, so the destructured function still
  // reaches the current resolver. The async `act` lets the field's promise callbacks run before
  // the next assertion.
  return { pickDate, answer: (date: Date | undefined) => act(async () => answer(date)) };
}

/**
 * `props` is spread last, so a `pickDate` given by a test replaces the manual one, and the
 * returned `answer` then has no chooser to settle.
 */
async function renderField(props: Partial<DateFormFieldProps> = {}, language: 'en' | 'ru' = 'en') {
  const form = new FormController();
  const chooser = manualChooser();
  await renderWithProviders(
    <Form controller={form}>
      <DateFormField languageCode={language} pickDate={chooser.pickDate} label="Birth" {...props} />
    </Form>,
    { language },
  );
  return { form, ...chooser };
}

const field = () => screen.getByRole('button', { name: 'Birth' });
const shownText = () => screen.getByTestId('form.date.value');

describe('DateFormField', () => {
  it('shows an empty text without a date', async () => {
    await renderField();
    expect(shownText()).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['en', '05 March 1990'],
    ['ru', '05 марта 1990'],
  ] as const)('shows its initial date in %s as %s', async (language, expected) => {
    await renderField({ initValue: MARCH_5_1990, languageCode: language }, language);
    expect(shownText()).toHaveTextContent(expected);
  });

  it('takes a chosen date, calling onChange before the field shows it', async () => {
    const seenAtChange: string[] = [];
    const onChange = jest.fn(() => {
      // Reads the rendered text from inside the callback: the field calls `onChange` before
      // `didChange`, so the text is still empty here.
      seenAtChange.push(String(shownText().props.children));
    });
    const { pickDate, answer } = await renderField({ onChange });

    await fireEvent.press(field());
    expect(pickDate).toHaveBeenCalledTimes(1);
    await answer(MARCH_5_1990);

    expect(onChange).toHaveBeenCalledWith(MARCH_5_1990);
    expect(seenAtChange).toEqual(['']);
    expect(shownText()).toHaveTextContent('05 March 1990');
  });

  it('changes nothing and calls nobody when the chooser is cancelled', async () => {
    const onChange = jest.fn();
    const onSaved = jest.fn();
    const { form, answer } = await renderField({ initValue: MARCH_5_1990, onChange, onSaved });

    await fireEvent.press(field());
    await answer(undefined);

    expect(onChange).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(shownText()).toHaveTextContent('05 March 1990');
    // The save pass shows that the stored value, not just the visible text, survived the cancel.
    await act(async () => form.save());
    expect(onSaved).toHaveBeenCalledWith(MARCH_5_1990);
  });

  it('opens one chooser at a time', async () => {
    const { pickDate, answer } = await renderField();

    await fireEvent.press(field());
    await fireEvent.press(field());
    expect(pickDate).toHaveBeenCalledTimes(1);

    // Cancelling settles the promise too, which ends the wait and lets the next press open a
    // second chooser.
    await answer(undefined);
    await fireEvent.press(field());
    expect(pickDate).toHaveBeenCalledTimes(2);
  });

  it('hands its chosen date to the save pass and is always valid', async () => {
    const onSaved = jest.fn();
    const { form, answer } = await renderField({ onSaved });
    await fireEvent.press(field());
    await answer(MARCH_5_1990);

    let valid = false;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    await act(async () => form.save());
    expect(onSaved).toHaveBeenCalledWith(MARCH_5_1990);
  });

  it('keeps its date when the chooser fails', async () => {
    const pickDate = jest.fn(() => Promise.reject(new Error('no activity')));
    await renderField({ initValue: MARCH_5_1990, pickDate });

    await fireEvent.press(field());

    expect(shownText()).toHaveTextContent('05 March 1990');
  });

  it("uses the caller's decoration in place of the label", async () => {
    // `label` is still "Birth" here; a decoration replaces it whole, and the hint appears because
    // there is no date.
    await renderField({ decoration: { label: 'Your birthday', hint: 'Choose a day' } });

    expect(screen.getByRole('button', { name: 'Your birthday' })).toBeOnTheScreen();
    expect(screen.queryByText('Birth')).toBeNull();
    expect(screen.getByText('Choose a day')).toBeOnTheScreen();
  });
});
