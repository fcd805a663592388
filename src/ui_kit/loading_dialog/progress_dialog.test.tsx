/*
 * Checks that the progress indicator is a single entry on the shared dialog stack and that dismiss
 * removes that entry and nothing else. The tests mount a DialogHost, open the indicator, in some
 * cases with a question dialog above or below it, and then look at what is left after a close. The
 * id of the open entry lives in a module variable that outlasts a test, so the indicator is
 * dismissed after each one.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { closeDialog, DialogHost, showPlatformDialog } from '../platform_dialog';
import { openInAct } from '../../../test/open_in_act';
import { ProgressDialog } from './progress_dialog';

/* Both are looked for also below the top entry, which assistive technology cannot reach. */
const all = { includeHiddenElements: true } as const;
/**
 * The query form returns an empty list when nothing matches, so a test can expect a length of 0.
 */
const indicators = () => screen.queryAllByTestId('dialog.progress', all);
const question = () => screen.getByTestId('dialog.question', all);

/** A plain dialog with one button answering "answered". */
function openQuestion() {
  // The returned object's answer is a promise for the value given to close, which lets a test
  // prove how the question ended.
  return openInAct(() =>
    showPlatformDialog<string>((_isAndroid, close) => (
      <Pressable
        testID="dialog.question"
        accessibilityRole="button"
        accessibilityLabel="Answer"
        onPress={() => close('answered')}
      >
        <Text>Answer</Text>
      </Pressable>
    )),
  );
}

const renderHost = () => renderWithProviders(<DialogHost />);

// An entry id left over from one test would make the next showProgress return early. With no
// indicator open this does nothing.
afterEach(() => act(() => ProgressDialog.dismiss()));

describe('ProgressDialog', () => {
  it('shows one indicator for two calls in a row, over a black barrier at 54 %', async () => {
    await renderHost();
    // The second call returns early because the first has already stored its entry id; it does not
    // depend on a render in between.
    await act(() => {
      ProgressDialog.showProgress();
      ProgressDialog.showProgress();
    });
    expect(indicators()).toHaveLength(1);
    expect(screen.getAllByTestId('dialog.barrier')).toHaveLength(1);
    // The last two hex digits are the opacity: 8a is 138, and 138 / 255 is about 0.54.
    expect(screen.getByTestId('dialog.barrier')).toHaveStyle({ backgroundColor: '#0000008a' });
  });

  it('is removed by one dismiss; a second dismiss closes nothing else', async () => {
    await renderHost();
    const asked = await openQuestion();
    await act(() => ProgressDialog.showProgress());
    await act(() => ProgressDialog.dismiss());
    expect(indicators()).toHaveLength(0);
    // The first dismiss led to onClosed, which set the stored id back to null, so this call has no
    // entry to close and the question below stays.
    await act(() => ProgressDialog.dismiss());
    expect(question()).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Answer' }));
    await expect(asked.answer).resolves.toBe('answered');
  });

  it('is closed neither by the back action, nor by the barrier, nor by closeDialog', async () => {
    await renderHost();
    await act(() => ProgressDialog.showProgress());
    await fireEvent(screen.getByTestId('dialog.host'), 'requestClose');
    await userEvent.setup().press(screen.getByTestId('dialog.barrier'));
    // closeDialog names no entry, and the indicator is opened with ownerOnly, so it must stay.
    await act(() => closeDialog());
    expect(indicators()).toHaveLength(1);
  });

  it('dismiss closes exactly the indicator, not a dialog opened above it', async () => {
    await renderHost();
    await act(() => ProgressDialog.showProgress());
    const asked = await openQuestion();
    await act(() => ProgressDialog.dismiss());
    expect(indicators()).toHaveLength(0);
    expect(question()).toBeOnTheScreen();
    // The question is the dialog left open, so closeDialog reaches it and its argument becomes the
    // answer.
    await act(() => closeDialog('closed'));
    await expect(asked.answer).resolves.toBe('closed');
  });

  it('shows again after it was closed another way, and its dismiss then closes only itself', async () => {
    const first = await renderHost();
    await act(() => ProgressDialog.showProgress());
    // Here the indicator goes away without dismiss. Its onClosed must still clear the stored id,
    // or the later showProgress would return early and show nothing.
    await first.unmount();

    await renderHost();
    await openQuestion();
    await act(() => ProgressDialog.showProgress());
    expect(indicators()).toHaveLength(1);
    await act(() => ProgressDialog.dismiss());
    expect(indicators()).toHaveLength(0);
    expect(question()).toBeOnTheScreen();
  });
});
