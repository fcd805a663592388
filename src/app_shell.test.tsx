/*
 * Drives the application shell through its start on fake timers: splash, fetch of the app module,
 * waits between failed fetches, and the root application. A fake module controls both how many
 * fetches fail and when the successful one completes, so each test can stop between two stages and
 * look at the screen and the call counts. Time moves only through `passTime`, which makes the
 * moments of the fetches exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { Text } from 'react-native';

import { type AppModule, AppShell } from './app_shell';

const RETRY_MS = 1_000;
/** Longer than a frame: the splash has been painted. */
const FRAME_MS = 20;

const Root = () => createElement(Text, { testID: 'root_app' }, 'root');

/** An app module whose fetch fails `failures` times, then arrives when `arrive` is called. */
function appModule(failures: number) {
  const startApp = jest.fn(async (): Promise<ComponentType> => Root);
  // The placeholder is replaced at once, because a promise runs its executor synchronously; by the
  // time the function returns, `arrive` resolves `arrived`.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let left = failures;
  const loadApp = jest.fn(async (): Promise<AppModule> => {
    // The count is taken down before throwing: with two failures, calls one and two reject and the
    // third waits for `arrive`.
    if (left > 0) {
      left -= 1;
      throw new Error('chunk not fetched');
    }
    await arrived;
    return { startApp };
  });
  return { loadApp, startApp, arrive: () => arrive() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, so a rejected fetch can set its next
 * wait while time advances; `act` applies the resulting renders.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('AppShell', () => {
  it('shows the splash until the code has arrived and started, then the root application', async () => {
    const { loadApp, startApp, arrive } = appModule(0);
    await render(<AppShell loadApp={loadApp} retryMs={RETRY_MS} />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Nothing of the app is fetched before the splash has been drawn.
    expect(loadApp).not.toHaveBeenCalled();

    await passTime(FRAME_MS);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(startApp).not.toHaveBeenCalled();

    // No time passes here: the root application follows from the module's arrival alone.
    await act(async () => arrive());
    expect(screen.getByTestId('root_app')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash after a failed fetch and fetches again after the wait, starting once', async () => {
    const { loadApp, startApp, arrive } = appModule(2);
    // Arrival is granted beforehand, so the third fetch completes as soon as it is made and only
    // the failures cause delay.
    arrive();
    await render(<AppShell loadApp={loadApp} retryMs={RETRY_MS} />);
    await passTime(FRAME_MS);
    expect(loadApp).toHaveBeenCalledTimes(1);
    // Half the wait, 500 of 1000 ms, must not bring a second fetch; the other half below does.
    await passTime(RETRY_MS / 2);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await passTime(RETRY_MS / 2);
    expect(loadApp).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    // The second failure is followed by a full wait of its own, after which the third fetch
    // succeeds and starts the app.
    await passTime(RETRY_MS);
    expect(loadApp).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('root_app')).toBeOnTheScreen();
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('stops fetching once it is gone', async () => {
    const { loadApp, startApp, arrive } = appModule(1);
    arrive();
    const { unmount } = await render(<AppShell loadApp={loadApp} retryMs={RETRY_MS} />);
    await passTime(FRAME_MS);
    await unmount();
    // The unmount falls within the wait after the failed fetch. Five whole waits then pass, enough
    // for several more fetches had the timer stayed active.
    await passTime(RETRY_MS * 5);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(startApp).not.toHaveBeenCalled();
  });
});
