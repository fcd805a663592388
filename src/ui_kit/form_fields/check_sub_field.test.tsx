/*
 * Tests the subscription check box, which keeps its own checked state, starting from initialValue.
 * The tests tap the box or its caption and read the state back through the checkbox role, then
 * count the onTap calls. The last one places it in a Form to see that the controller's validate
 * and reset reach it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { CheckSubscribeFormField } from './check_sub_field';
import { Form } from './form';
import { FormController } from './form_controller';

const CAPTION = 'Send me the news';

function expectChecked(checked: boolean, name: string = CAPTION) {
  const box = screen.getByRole('checkbox', { name });
  if (checked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
}

describe('CheckSubscribeFormField', () => {
  // Both starting values are tried with two taps each, so the flip is seen in both directions.
  it.each([true, false])(
    'starting at %p, flips at every tap and calls onTap after each',
    async (initialValue) => {
      const onTap = jest.fn();
      await renderWithProviders(
        <CheckSubscribeFormField caption={CAPTION} initialValue={initialValue} onTap={onTap} />,
      );
      expectChecked(initialValue);

      await fireEvent.press(screen.getByRole('checkbox'));
      expectChecked(!initialValue);
      expect(onTap).toHaveBeenCalledTimes(1);

      await fireEvent.press(screen.getByRole('checkbox'));
      expectChecked(initialValue);
      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );

  it('flips without onTap too', async () => {
    await renderWithProviders(<CheckSubscribeFormField caption={CAPTION} initialValue={false} />);

    await fireEvent.press(screen.getByRole('checkbox'));

    expectChecked(true);
  });

  it('flips when its caption is tapped', async () => {
    const onTap = jest.fn();
    // A caption given as an element offers no plain string to name the box, so the name comes from
    // accessibilityLabel and the check below looks for "Agree".
    await renderWithProviders(
      <CheckSubscribeFormField
        caption={<Text>I agree with the rules</Text>}
        accessibilityLabel="Agree"
        initialValue={false}
        onTap={onTap}
      />,
    );

    await fireEvent.press(screen.getByText('I agree with the rules'));

    expectChecked(true, 'Agree');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('goes back to its initial value when the form resets, and is always valid', async () => {
    const form = new FormController();
    await renderWithProviders(
      <Form controller={form}>
        <CheckSubscribeFormField caption={CAPTION} initialValue={false} />
      </Form>,
    );
    // Moves the box away from its initial value, as the reset would otherwise have nothing to
    // undo.
    await fireEvent.press(screen.getByRole('checkbox'));

    // Starts as false so that the check passes on the result of validate and not on a leftover
    // value.
    let valid = false;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    await act(async () => form.reset());

    expectChecked(false);
  });
});
