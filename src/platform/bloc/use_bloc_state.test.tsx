/*
 * Checks that a component shows the holder's present state and re-renders on each emission. The
 * hook compares emission objects rather than states, which is why a mutated object that is set
 * again still reaches the screen.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestCubit } from '../../../test/test_cubit';
import { useBlocState } from './use_bloc_state';

/** A state without value equality. */
class Mutable {
  count = 0;
}

describe('useBlocState', () => {
  it('gives the current state and each state emitted after it', async () => {
    const cubit = new TestCubit('first');
    const { result } = await renderHook(() => useBlocState(cubit));
    expect(result.current).toBe('first');
    await act(() => cubit.set('second'));
    expect(result.current).toBe('second');
  });

  it('re-renders when a state without value equality is emitted again', async () => {
    const state = new Mutable();
    const cubit = new TestCubit(state);
    function Count() {
      return <Text testID="count">{useBlocState(cubit).count}</Text>;
    }
    await render(<Count />);

    state.count = 1;
    await act(() => cubit.set(state));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    state.count = 2;
    // The holder has emitted by now, so its equality rule applies: an instance of a class that is
    // not `Equatable` never repeats, and the same object goes out again.
    await act(() => cubit.set(state));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it('follows a new holder given on re-render', async () => {
    const { result, rerender } = await renderHook(
      ({ cubit }: { cubit: TestCubit<number> }) => useBlocState(cubit),
      {
        initialProps: { cubit: new TestCubit(1) },
      },
    );
    const next = new TestCubit(2);
    // A new holder changes both the subscribe and the read callback, so React resubscribes and
    // reads 2 without waiting for an emission.
    await rerender({ cubit: next });
    expect(result.current).toBe(2);
    await act(() => next.set(3));
    expect(result.current).toBe(3);
  });
});
