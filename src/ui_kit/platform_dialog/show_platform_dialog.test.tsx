/*
 * Drives `showPlatformDialog` from opening to answer through a mounted `DialogHost`. `ask` opens a
 * small dialog whose button closes it with a known value, and each test then ends it in some way
 * and checks what the promise resolves to. The tests share the application's single `dialogStack`,
 * so an entry left open would carry over to the next one; unmounting the host after a test closes
 * such leftovers. `openInAct` hands the promise over inside an object, since awaiting it bare
 * would wait for the dialog to close.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { closeDialog } from './close_dialog';
import { DialogHost } from './dialog_host';
import { openInAct } from '../../../test/open_in_act';
import { type PlatformDialogOptions, showPlatformDialog } from './show_platform_dialog';

type AnswerProps = {
  readonly name: string;
  readonly isAndroid: boolean;
  readonly onAnswer: () => void;
};

/** A dialog that tells which look it was asked for, with one button that answers. */
function Answer({ name, isAndroid, onAnswer }: AnswerProps) {
  // The look is written out as plain text, so a test can read which flag the builder received.
  return (
    <View testID={`dialog.${name}`}>
      <Text>{isAndroid ? 'material' : 'ios'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Answer" onPress={onAnswer}>
        <Text>Answer</Text>
      </Pressable>
    </View>
  );
}

/** Opens `Answer` through `showPlatformDialog`; its button closes it with `value`. */
function ask<T>(name: string, value: T, options?: PlatformDialogOptions): Promise<T | undefined> {
  // `T` is taken from `value`, and `undefined` joins it in the result because a dialog can also be
  // closed without an answer.
  return showPlatformDialog<T>(
    (isAndroid, close) => (
      <Answer name={name} isAndroid={isAndroid} onAnswer={() => close(value)} />
    ),
    options,
  );
}

const user = userEvent.setup();

describe('showPlatformDialog', () => {
  it('shows the dialog and completes with the value it is closed with', async () => {
    await renderWithProviders(<DialogHost />);
    const { answer } = await openInAct(() => ask('answer', 42));
    await user.press(screen.getByRole('button', { name: 'Answer' }));
    await expect(answer).resolves.toBe(42);
    // The stack removes an entry before it calls `onClosed`, so the dialog is already off the
    // stack when its answer arrives.
    expect(screen.queryByTestId('dialog.answer')).not.toBeOnTheScreen();
  });

  it.each([
    ['android', 'material'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('on %s tells the builder to draw the %s look', async (os, look) => {
    // Set before anything is rendered, so it holds whenever the platform is read. The `web` row
    // shows that a platform other than iOS can get the iOS look too.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(<DialogHost />);
    await openInAct(() => ask('look', true));
    expect(screen.getByText(look)).toBeOnTheScreen();
  });

  it('closes without a value on a tap on the barrier by default', async () => {
    await renderWithProviders(<DialogHost />);
    const { answer } = await openInAct(() => ask('tapped', true));
    await user.press(screen.getByTestId('dialog.barrier'));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('dialog.barrier')).not.toBeOnTheScreen();
  });

  it('stays open on a tap on the barrier when barrierDismissible is false', async () => {
    await renderWithProviders(<DialogHost />);
    const { answer } = await openInAct(() => ask('kept', 'yes', { barrierDismissible: false }));
    // This barrier is a plain view under the same test id, with no press handler.
    await user.press(screen.getByTestId('dialog.barrier'));
    expect(screen.getByTestId('dialog.kept')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Answer' }));
    // A promise settles once: had the tap closed the dialog, the answer would be `undefined` and
    // not "yes".
    await expect(answer).resolves.toBe('yes');
  });

  it.each([true, false])(
    'closes the top dialog without a value on the back action (barrierDismissible %s)',
    async (barrierDismissible) => {
      await renderWithProviders(<DialogHost />);
      const lower = await openInAct(() => ask('lower', 1));
      const upper = await openInAct(() => ask('upper', 2, { barrierDismissible }));
      // Stands for the system back action: the modal's `onRequestClose` calls
      // `dialogStack.back()`, which looks at `ownerOnly` and not at `barrierDismissible`. Hence
      // the same outcome in both rows.
      await fireEvent(screen.getByTestId('dialog.host'), 'requestClose');
      await expect(upper.answer).resolves.toBeUndefined();
      expect(screen.queryByTestId('dialog.upper')).not.toBeOnTheScreen();
      expect(screen.getByTestId('dialog.lower')).toBeOnTheScreen();
      // With the upper dialog gone, a single "Answer" button is left, and it belongs to the lower
      // one.
      await user.press(screen.getByRole('button', { name: 'Answer' }));
      await expect(lower.answer).resolves.toBe(1);
    },
  );

  it('closeDialog closes the topmost dialog with the value given', async () => {
    await renderWithProviders(<DialogHost />);
    const lower = await openInAct(() => ask('lower', 'a'));
    const upper = await openInAct(() => ask('upper', 'b'));
    // The call changes the stack from outside any React event, so `act` is needed to let the host
    // render the change before the next check.
    await act(() => closeDialog('closed'));
    await expect(upper.answer).resolves.toBe('closed');
    await act(() => closeDialog());
    await expect(lower.answer).resolves.toBeUndefined();
  });

  it('shows a dialog opened before the host mounts once the host is there', async () => {
    // Opened without `act`, as no component is subscribed yet. The entry waits in the stack, and
    // the host finds it in the snapshot once it has claimed the stack.
    const answer = ask('early', 'early');
    await renderWithProviders(<DialogHost />);
    await user.press(screen.getByRole('button', { name: 'Answer' }));
    await expect(answer).resolves.toBe('early');
  });

  it('answers the open dialogs with nothing when the host goes away', async () => {
    const host = await renderWithProviders(<DialogHost />);
    const { answer } = await openInAct(() => ask('orphan', 1));
    // Releasing the host closes the open entries in a microtask, not during the unmount itself;
    // awaiting the answer leaves time for it.
    await host.unmount();
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows each dialog once even when a second host is mounted', async () => {
    await renderWithProviders(
      <>
        <DialogHost />
        <DialogHost />
      </>,
    );
    await openInAct(() => ask('single', 1));
    // Both hosts read the same entries, so without the claim on the stack there would be two
    // copies. The host whose claim fails renders nothing.
    expect(screen.getAllByTestId('dialog.single')).toHaveLength(1);
  });
});
