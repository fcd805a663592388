/*
 * Counts renders to show that a component follows just the selected part of a cubit's state. Each
 * `set` here passes a new profile object, the stream prompts React to read the selection again,
 * and an equal selection hands back the earlier value, so no render follows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestCubit } from '../../../test/test_cubit';
import { useBlocSelector } from './use_bloc_selector';

type Profile = { readonly name: string; readonly visits: number };

const byName = (state: Profile): string => state.name;
/**
 * Returns a fresh object on each call, so identity would report a change every time; the default
 * `valueEquals` keeps the count still.
 */
const byNameRecord = (state: Profile): { readonly name: string } => ({ name: state.name });

describe('useBlocSelector', () => {
  it.each<[string, (state: Profile) => string | { readonly name: string }]>([
    ['a text', byName],
    ['a new object every time, compared by value', byNameRecord],
  ])('re-renders only when the selected part changes: %s', async (_case, selector) => {
    const cubit = new TestCubit<Profile>({ name: 'Ann', visits: 0 });
    let renders = 0;
    function Name() {
      renders += 1;
      const selected = useBlocSelector(cubit, selector);
      return <Text testID="name">{typeof selected === 'string' ? selected : selected.name}</Text>;
    }
    await render(<Name />);
    const initialRenders = renders;

    await act(() => cubit.set({ name: 'Ann', visits: 1 }));
    expect(renders).toBe(initialRenders);

    await act(() => cubit.set({ name: 'Bob', visits: 1 }));
    expect(renders).toBe(initialRenders + 1);
    expect(screen.getByTestId('name')).toHaveTextContent('Bob');
  });

  it('takes the equality it is given', async () => {
    const cubit = new TestCubit<Profile>({ name: 'Ann', visits: 0 });
    // Created outside the component, so its identity is stable and the memoized selection survives
    // renders.
    const sameInitial = (a: string, b: string): boolean => a[0] === b[0];
    let renders = 0;
    function Name() {
      renders += 1;
      return <Text testID="name">{useBlocSelector(cubit, byName, sameInitial)}</Text>;
    }
    await render(<Name />);
    const initialRenders = renders;

    await act(() => cubit.set({ name: 'Alice', visits: 0 }));
    expect(renders).toBe(initialRenders);
    // The value selected first is kept, not swapped for the equal one, so 'Ann' stays on screen
    // while the state says 'Alice'.
    expect(screen.getByTestId('name')).toHaveTextContent('Ann');

    await act(() => cubit.set({ name: 'Bob', visits: 0 }));
    expect(screen.getByTestId('name')).toHaveTextContent('Bob');
  });
});
