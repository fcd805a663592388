/*
 * Drives the hook through a cubit holding plain numbers and watches what reaches the callback.
 * States set inside `act` travel over the holder's stream to the subscription made in the hook's
 * effect, which passes on the previous and the new state. Each case builds its own cubit, so
 * nothing carries over.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { TestCubit } from '../../../test/test_cubit';
import { useBlocListener } from './use_bloc_listener';

describe('useBlocListener', () => {
  it('is called for each new state, never for the initial one, without re-rendering', async () => {
    const cubit = new TestCubit(0);
    const listener = jest.fn();
    let renders = 0;
    function Listening() {
      renders += 1;
      useBlocListener(cubit, listener);
      return null;
    }
    await render(<Listening />);
    // Compared against later instead of a fixed 1, so the check holds however many renders
    // mounting takes.
    const initialRenders = renders;
    expect(listener).not.toHaveBeenCalled();

    await act(() => {
      cubit.set(1);
      cubit.set(2);
    });
    expect(listener.mock.calls).toEqual([[1], [2]]);
    expect(renders).toBe(initialRenders);
  });

  it('asks listenWhen with the previous and the new state', async () => {
    const cubit = new TestCubit(0);
    const listener = jest.fn();
    const listenWhen = jest.fn((previous: number, current: number) => current > previous);
    await renderHook(() => useBlocListener(cubit, listener, listenWhen));

    await act(() => {
      cubit.set(5);
      cubit.set(3);
      cubit.set(4);
    });
    // Each pair starts from the state just before it, skipped or not: 3 is refused because 3 < 5,
    // yet 4 is then compared with 3 and passes.
    expect(listenWhen.mock.calls).toEqual([
      [0, 5],
      [5, 3],
      [3, 4],
    ]);
    expect(listener.mock.calls).toEqual([[5], [4]]);
  });

  it('calls the listener of the latest render', async () => {
    const cubit = new TestCubit(0);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderHook(
      ({ listener }: { listener: (state: number) => void }) => useBlocListener(cubit, listener),
      {
        initialProps: { listener: first },
      },
    );
    // The effect depends on the cubit alone, so this keeps the subscription; the effect event
    // makes it reach `second`.
    await rerender({ listener: second });

    await act(() => cubit.set(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  it('stops listening when the component unmounts', async () => {
    const cubit = new TestCubit(0);
    const listener = jest.fn();
    const { unmount } = await renderHook(() => useBlocListener(cubit, listener));
    await unmount();
    cubit.set(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
