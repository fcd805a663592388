/*
 * Tests the birth-date picker behind a real date field, on iOS and on Android, with the native
 * picker module mocked. Pressing the field calls pickDate, and the day it resolves with should
 * reach onChange and the field's text. On iOS the tests drive the wheels and the dialog's buttons;
 * on Android they take the options given to the platform's open call and invoke its callbacks
 * themselves. The clock is fixed, so "today" is the same day in every run.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { type BirthDatePicker, useBirthDatePicker } from './birth_date_picker';
import { DateFormField } from './date_form_field';

// Jest lifts this call above the imports, which is why the factory fetches View itself. The wheels
// become a plain View that keeps its props, so they can be read and its valueChange event fired.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: View,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const NOW = new Date(2024, 5, 15, 14, 30);
const TODAY = new Date(2024, 5, 15);
const FIRST_DAY = new Date(1920, 0, 1);

/** The picker as a screen uses it: behind a date field, its dialog rendered beside it. */
function BirthField({ onChange }: { onChange: (date: Date) => void }) {
  // The picker's element must be rendered next to the field, or on iOS pickDate would have no
  // dialog to show.
  const picker: BirthDatePicker = useBirthDatePicker('en');
  return (
    <>
      <DateFormField
        languageCode="en"
        label="Birth"
        pickDate={picker.pickDate}
        onChange={onChange}
      />
      {picker.element}
    </>
  );
}

async function renderBirthField() {
  const onChange = jest.fn();
  await renderWithProviders(<BirthField onChange={onChange} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Birth' }));
  return onChange;
}

beforeEach(() => {
  // Fixes "today" at NOW. The three functions left real let promise and rendering work go on while
  // the faked clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // openedWith reads the first recorded call, so a call left from an earlier test would hand it
  // that test's options.
  jest.mocked(DateTimePickerAndroid.open).mockReset();
});

describe('the birth-date picker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('opens its wheels at today, limited to 1 January 1920 through today', async () => {
    await renderBirthField();

    const wheels = screen.getByTestId('date_picker.wheels');
    expect(wheels).toHaveProp('value', TODAY);
    expect(wheels).toHaveProp('minimumDate', FIRST_DAY);
    expect(wheels).toHaveProp('maximumDate', TODAY);
    expect(wheels).toHaveProp('mode', 'date');
    expect(screen.getByRole('header')).toHaveTextContent('Date of birth');
  });

  it('answers the day turned to once OK is pressed', async () => {
    const onChange = await renderBirthField();

    // The wheels report 14:30 on 5 March 1990, while the answer expected below is the midnight of
    // that day.
    await fireEvent(
      screen.getByTestId('date_picker.wheels'),
      'valueChange',
      {},
      new Date(1990, 2, 5, 14, 30),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(onChange).toHaveBeenCalledWith(new Date(1990, 2, 5));
    expect(screen.getByTestId('form.date.value')).toHaveTextContent('05 March 1990');
    expect(screen.queryByTestId('date_picker.wheels')).toBeNull();
  });

  it('answers nothing when cancelled', async () => {
    const onChange = await renderBirthField();

    // Turning the wheels first shows that a changed draft is dropped on cancel, not just an
    // untouched one.
    await fireEvent(screen.getByTestId('date_picker.wheels'), 'valueChange', {}, FIRST_DAY);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onChange).not.toHaveBeenCalled();
    // The exact match is needed because an empty string is otherwise contained in any text.
    expect(screen.getByTestId('form.date.value')).toHaveTextContent('', { exact: true });
  });
});

describe('the birth-date picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  function openedWith() {
    const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls[0] ?? [];
    // Fails with a clear message when the press opened nothing, and narrows the type for the
    // callers.
    if (options === undefined) throw new Error('the platform picker was not opened');
    return options;
  }

  it("opens the platform's dialog on the year list, at today, within the limits", async () => {
    await renderBirthField();

    expect(openedWith()).toMatchObject({
      value: TODAY,
      mode: 'date',
      startOnYearSelection: true,
      minimumDate: FIRST_DAY,
      maximumDate: TODAY,
      positiveButton: { label: 'OK' },
      negativeButton: { label: 'Cancel' },
    });
    // The platform draws the dialog itself here, so the hook's element is null.
    expect(screen.queryByTestId('date_picker')).toBeNull();
  });

  it('answers the chosen day', async () => {
    const onChange = await renderBirthField();

    // Plays the platform's part by calling the callback it was given. This settles the promise the
    // field waits for, and act lets the resulting update finish.
    await act(async () =>
      openedWith().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, FIRST_DAY),
    );

    expect(onChange).toHaveBeenCalledWith(FIRST_DAY);
    expect(screen.getByTestId('form.date.value')).toHaveTextContent('01 January 1920');
  });

  it('answers nothing when dismissed', async () => {
    const onChange = await renderBirthField();

    await act(async () => openedWith().onDismiss?.());

    expect(onChange).not.toHaveBeenCalled();
  });
});
