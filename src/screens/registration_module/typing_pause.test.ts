/*
 * Runs TypingPause on a faked clock, which drives both the timers and the Date.now that the class
 * reads by default, so advancing the timers also moves the time it measures.
 */
import { TypingPause } from './typing_pause';

beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

describe('TypingPause', () => {
  it('runs a step at once when nothing was typed for the pause', () => {
    const pause = new TypingPause(600);
    const step = jest.fn();
    pause.changed();
    jest.advanceTimersByTime(600);

    // Exactly 600 ms after the change the remaining wait is 0, which no longer counts as waiting,
    // so the step runs inside this call without a timer.
    pause.whenPaused(step);

    expect(step).toHaveBeenCalledTimes(1);
  });

  it('holds a step until typing pauses, each change making it wait again', () => {
    const pause = new TypingPause(600);
    const step = jest.fn();
    pause.changed();
    jest.advanceTimersByTime(100);
    pause.whenPaused(step);

    jest.advanceTimersByTime(400);
    pause.changed();
    // The second change came at 500 ms and moved the step to 1100 ms; this stops at 1099, one
    // short.
    jest.advanceTimersByTime(599);
    expect(step).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5_000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs only the newest step, and none once cancelled', () => {
    const pause = new TypingPause(600);
    const [older, newer, cancelled] = [jest.fn(), jest.fn(), jest.fn()];
    pause.changed();
    pause.whenPaused(older);
    pause.whenPaused(newer);
    jest.advanceTimersByTime(600);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);

    pause.changed();
    pause.whenPaused(cancelled);
    pause.cancel();
    jest.advanceTimersByTime(5_000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
