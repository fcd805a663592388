/*
 * Checks that a throwing child gives way to the fallback together with its siblings, and that
 * retry draws the children anew. A shared flag decides whether the child throws. Changing it
 * renders nothing by itself, so a case sets the flag first and then presses the fallback's button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { log } from '../log';
import { ErrorBoundary } from './error_boundary';

/** Throws while `failing.now` holds, as a view fed a bad answer does until a good one comes. */
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new TypeError('cannot read the answer');
  return <Text>drawn</Text>;
}

function renderBoundary() {
  return render(
    <ErrorBoundary
      place="the test view"
      fallback={(retry) => (
        <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={retry}>
          <Text>failed</Text>
        </Pressable>
      )}
    >
      <Text>before</Text>
      <Fragile />
    </ErrorBoundary>,
  );
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    failing.now = true;
    // React also reports caught errors through `console.error`; the stub keeps these expected ones
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its fallback in place of all its children and logs the error', async () => {
    const logged = jest.spyOn(log, 'error');
    await renderBoundary();
    expect(screen.getByText('failed')).toBeOnTheScreen();
    expect(screen.queryByText('before')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Drawing the test view failed', expect.any(TypeError));
  });

  it.each([
    ['still fail', true, 'failed'],
    ['draw now', false, 'drawn'],
  ])('draws the children again on retry: those that %s show it', async (_, stillFailing, text) => {
    await renderBoundary();
    // Must come before the press: retry clears `failed`, and the children draw with whatever the
    // flag says then. If they throw again, the fallback returns.
    failing.now = stillFailing;
    await fireEvent.press(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
