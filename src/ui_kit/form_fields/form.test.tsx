/*
 * Checks the form layer through a small probe field that shows its value in an input and its error
 * as "name: error". The tests change text as a user would, run the controller's validate, save and
 * reset passes directly, and read the result from the screen. Passes that set field state run
 * inside `act`, so the new errors and values are rendered before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { type AutovalidateMode, Form, useFormField } from './form';
import { FormController } from './form_controller';

type ProbeProps = {
  readonly name: string;
  readonly initialValue?: string;
  readonly validator?: (value: string) => string | undefined;
  readonly onSaved?: (value: string) => void;
  readonly autovalidateMode?: AutovalidateMode;
};

/** A text field on the form layer, as a screen would write one. */
function ProbeField({ name, initialValue = '', validator, onSaved, autovalidateMode }: ProbeProps) {
  // The options object is new at every render; the hook keeps the latest one in a ref, so the
  // form's passes call the current validator and save callback.
  const field = useFormField({ initialValue, validator, onSaved, autovalidateMode });
  return (
    <View>
      <TextInput accessibilityLabel={name} value={field.value} onChangeText={field.didChange} />
      {field.errorText !== undefined && <Text>{`${name}: ${field.errorText}`}</Text>}
    </View>
  );
}

/**
 * An `undefined` answer means valid; any string, even an empty one, counts as an error.
 */
const required = (value: string) => (value === '' ? 'required' : undefined);

describe('a form', () => {
  it('validates every field, shows each error, and answers whether all are valid', async () => {
    const form = new FormController();
    await render(
      <Form controller={form}>
        <ProbeField name="first" validator={required} />
        <ProbeField name="second" validator={required} />
        <ProbeField name="free" />
      </Form>,
    );

    expect(screen.queryByText(/required/)).toBeNull();
    // Starts as the opposite of the expected answer, so the assertion fails if the pass never
    // assigns it.
    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('first: required')).toBeOnTheScreen();
    // The second error proves that the pass does not stop at the first invalid field: the
    // controller calls each field's `validate` before combining the answers.
    expect(screen.getByText('second: required')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('first'), 'a');
    await fireEvent.changeText(screen.getByLabelText('second'), 'b');
    // Without `onUserInteraction`, typing leaves the last pass's error in place until the next
    // validate pass, even though the text is now valid.
    expect(screen.getByText('first: required')).toBeOnTheScreen();
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText(/required/)).toBeNull();
  });

  it('hands each field its current value in the save pass', async () => {
    const form = new FormController();
    const saved: string[] = [];
    await render(
      <Form controller={form}>
        <ProbeField
          name="first"
          initialValue="x"
          onSaved={(value) => saved.push(`first=${value}`)}
        />
        <ProbeField name="second" onSaved={(value) => saved.push(`second=${value}`)} />
      </Form>,
    );

    await fireEvent.changeText(screen.getByLabelText('second'), 'typed');
    await act(async () => form.save());

    // The order is that in which the fields registered, which for fields mounted together is their
    // order on the screen. "first" was never edited, so it saves its initial value.
    expect(saved).toEqual(['first=x', 'second=typed']);
  });

  it('puts the fields back to their initial values and clears their errors on reset', async () => {
    const form = new FormController();
    // This validator rejects every value, so an error is certain to exist before the reset and its
    // absence afterwards comes from the reset alone.
    await render(
      <Form controller={form}>
        <ProbeField name="first" initialValue="start" validator={() => 'wrong'} />
      </Form>,
    );
    await fireEvent.changeText(screen.getByLabelText('first'), 'changed');
    await act(async () => {
      form.validate();
    });

    await act(async () => form.reset());

    expect(screen.getByLabelText('first')).toHaveDisplayValue('start');
    expect(screen.queryByText('first: wrong')).toBeNull();
  });

  it('leaves out a field that has gone', async () => {
    const form = new FormController();
    const onSaved = jest.fn();
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <Form controller={form}>
          {shown && <ProbeField name="gone" validator={required} onSaved={onSaved} />}
          <Text onPress={() => setShown(false)}>hide</Text>
        </Form>
      );
    }
    await render(<Toggle />);

    await fireEvent.press(screen.getByText('hide'));

    // Unmounting ran the function returned by `register`, leaving no fields, and a pass over none
    // answers true. Were the field still joined, its empty value would fail `required`.
    expect(form.validate()).toBe(true);
    form.save();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('validates a field on every change once the user changed it, when asked to', async () => {
    const form = new FormController();
    await render(
      <Form controller={form}>
        <ProbeField name="typed" validator={required} autovalidateMode="onUserInteraction" />
        <ProbeField name="quiet" validator={required} />
      </Form>,
    );

    expect(screen.queryByText(/required/)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('typed'), 'a');
    await fireEvent.changeText(screen.getByLabelText('quiet'), 'a');
    // Going to "a" and back to empty marks both fields as changed while leaving them invalid, so
    // the mode is the one thing that tells them apart.
    await fireEvent.changeText(screen.getByLabelText('typed'), '');
    await fireEvent.changeText(screen.getByLabelText('quiet'), '');

    expect(screen.getByText('typed: required')).toBeOnTheScreen();
    expect(screen.queryByText('quiet: required')).toBeNull();
  });

  it('follows a validator that reads other state, once the user changed the field', async () => {
    // No `Form` surrounds this probe, so it also covers a field working alone. The validator
    // ignores the typed value and answers from the prop.
    function Checked({ serverSays }: { serverSays: string | undefined }) {
      return (
        <ProbeField name="inn" validator={() => serverSays} autovalidateMode="onUserInteraction" />
      );
    }
    const { rerender } = await render(<Checked serverSays={undefined} />);
    await fireEvent.changeText(screen.getByLabelText('inn'), '7707083893');

    // Nothing is typed between the two renders: the new error appears because the field, once
    // changed, asks its validator again at every render.
    await rerender(<Checked serverSays="not found" />);

    expect(screen.getByText('inn: not found')).toBeOnTheScreen();
  });
});
