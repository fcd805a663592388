/*
 * Mounts the password and its repetition in a real form, with a text controller owned by the test
 * and mocks for the callbacks. Each validation test types into the inputs, runs the form's
 * validate pass, then checks three results together: the overall answer, the error texts shown,
 * and how many times the dialog callback ran. Error texts are counted as well as found, since both
 * inputs can show the same one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { Translate } from '../../const/translate';
import { Form } from './form';
import { FormController } from './form_controller';
import { PasswordConfirmendField } from './password_conformend_field';
import { TextController } from './text_controller';

async function renderPair() {
  const form = new FormController();
  const controller = new TextController();
  // Fresh mocks for each render keep one test's call counts out of the next; they are also
  // returned so that tests can assert on them.
  const handlers = {
    onConfirmChanged: jest.fn(),
    onConfirmSaved: jest.fn(),
    showIncorrectPwdDialog: jest.fn(),
  };
  await renderWithProviders(
    <Form controller={form}>
      <PasswordConfirmendField
        controller={controller}
        pwdLabel="New password"
        confirmLabel="Repeat"
        emptyText="Enter a password"
        mismatchText="No match"
        {...handlers}
      />
    </Form>,
  );
  // Runs the pass inside `act` so that the error texts are on the screen by the time the answer is
  // returned.
  const validate = async () => {
    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    return valid;
  };
  return { form, controller, validate, ...handlers };
}

const passwordInput = () => screen.getByLabelText('New password');
const confirmInput = () => screen.getByLabelText('Repeat');

async function type(password: string, confirm: string) {
  // An empty argument leaves that input untouched, so no change event reaches it.
  if (password !== '') await fireEvent.changeText(passwordInput(), password);
  if (confirm !== '') await fireEvent.changeText(confirmInput(), confirm);
}

describe('PasswordConfirmendField', () => {
  it('hides what is typed in both fields', async () => {
    await renderPair();
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
    expect(confirmInput()).toHaveProp('secureTextEntry', true);
  });

  it('keeps the password in the caller’s controller, both ways', async () => {
    const { controller } = await renderPair();

    await fireEvent.changeText(passwordInput(), 'abcde1');
    expect(controller.text).toBe('abcde1');

    // This change comes from outside the inputs, so it needs `act` for the re-render to finish
    // before the display is read.
    await act(async () => controller.setText('reset1'));
    expect(passwordInput()).toHaveDisplayValue('reset1');
  });

  it('gives the empty text for two empty fields, without a dialog', async () => {
    const { validate, showIncorrectPwdDialog } = await renderPair();

    expect(await validate()).toBe(false);

    expect(screen.getAllByText('Enter a password')).toHaveLength(2);
    expect(showIncorrectPwdDialog).not.toHaveBeenCalled();
  });

  // The last number is the expected count of dialogs. All three passwords get the format text, but
  // "1abcde" is expected to open no dialog.
  it.each([
    ['six small letters', 'abcdef', 1],
    ['five capitals and a digit', 'ABCDE1', 1],
    ['a digit and five small letters', '1abcde', 0],
  ])('rejects %s as the password (dialogs: %i)', async (_, password, dialogs) => {
    const { validate, showIncorrectPwdDialog } = await renderPair();
    await type(password, '');

    expect(await validate()).toBe(false);

    expect(screen.getAllByText(Translate.incorrectPwdFormat)).toHaveLength(1);
    expect(showIncorrectPwdDialog).toHaveBeenCalledTimes(dialogs);
  });

  it('rejects a repetition that breaks the rules, with a dialog', async () => {
    const { validate, showIncorrectPwdDialog } = await renderPair();
    // The same "1abcde" that opens no dialog as the password is expected to open one as the
    // repetition, so the two inputs cannot share one dialog rule.
    await type('abcde1', '1abcde');

    expect(await validate()).toBe(false);

    expect(screen.getAllByText(Translate.incorrectPwdFormat)).toHaveLength(1);
    // The two entries differ as well, so this fixes the precedence: a badly formed repetition gets
    // the format text, not the mismatch text.
    expect(screen.queryByText('No match')).toBeNull();
    expect(showIncorrectPwdDialog).toHaveBeenCalledTimes(1);
  });

  it('gives the mismatch text under the repetition when it differs', async () => {
    const { validate, showIncorrectPwdDialog } = await renderPair();
    // Both entries are well formed and differ in the last digit only, which leaves the mismatch as
    // the single reason to fail.
    await type('abcde1', 'abcde2');

    expect(await validate()).toBe(false);

    expect(screen.getByText('No match')).toBeOnTheScreen();
    expect(screen.queryByText(Translate.incorrectPwdFormat)).toBeNull();
    expect(showIncorrectPwdDialog).not.toHaveBeenCalled();
  });

  it('is valid when both fields hold the same valid password', async () => {
    const { validate } = await renderPair();
    await type('abcde1', 'abcde1');

    expect(await validate()).toBe(true);

    expect(screen.queryByText('No match')).toBeNull();
    expect(screen.queryByText(Translate.incorrectPwdFormat)).toBeNull();
  });

  it('opens two dialogs when both fields are wrong', async () => {
    const { validate, showIncorrectPwdDialog } = await renderPair();
    // Equal entries rule out a mismatch, so both errors come from the format, and each input opens
    // its own dialog: 1 + 1 = 2.
    await type('abcdef', 'abcdef');

    await validate();

    expect(showIncorrectPwdDialog).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(Translate.incorrectPwdFormat)).toHaveLength(2);
  });

  it('reports every change of the repetition and hands it to the save pass', async () => {
    const { form, onConfirmChanged, onConfirmSaved } = await renderPair();

    await fireEvent.changeText(confirmInput(), 'a');
    await fireEvent.changeText(confirmInput(), 'ab');
    await act(async () => form.save());

    // Comparing the whole call list checks order and count together: one call per change, each
    // with the full text so far.
    expect(onConfirmChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(onConfirmSaved).toHaveBeenCalledWith('ab');
  });
});
