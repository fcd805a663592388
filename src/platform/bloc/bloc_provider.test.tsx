/*
 * Renders small readers under one or two providers and checks when a holder is made, which one a
 * reader gets and who closes it. `Count` and `Name` look up a holder by its class and print its
 * state, so the screen shows which holder was found. Closing is watched through `isClosed` before
 * and after an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, StrictMode } from 'react';
import { Text } from 'react-native';

import { BlocEntry } from './bloc_entry';
import { BlocProvider, useBloc } from './bloc_provider';
import { TestCubit } from '../../../test/test_cubit';
import { useBlocState } from './use_bloc_state';

class CountCubit extends TestCubit<number> {}
class NameCubit extends TestCubit<string> {}

function Count() {
  return <Text testID="count">{useBlocState(useBloc(CountCubit))}</Text>;
}

function Name() {
  return <Text testID="name">{useBlocState(useBloc(NameCubit))}</Text>;
}

describe('BlocProvider', () => {
  it('creates a holder on its first read, once for all readers', async () => {
    const made: CountCubit[] = [];
    const create = (): CountCubit => {
      const cubit = new CountCubit(1);
      made.push(cubit);
      return cubit;
    };
    const tree = (children: ReactNode) => (
      <BlocProvider blocs={[BlocEntry.create(CountCubit, create)]}>{children}</BlocProvider>
    );

    // Without a reader nothing looks the holder up, so `create` has not run yet.
    await render(tree(null));
    expect(made).toHaveLength(0);

    // The provider stays mounted and keeps its scope, so the new `blocs` array of this render is
    // not read.
    await screen.rerender(tree([<Count key="a" />, <Count key="b" />]));
    expect(made).toHaveLength(1);
    // One change reaches both readers, which shows that they share the holder.
    await act(() => made[0]?.set(2));
    expect(screen.getAllByText('2')).toHaveLength(2);
  });

  it('closes the holders it created when it unmounts, never a given value', async () => {
    const given = new NameCubit('given');
    let created: CountCubit | null = null;
    await render(
      <BlocProvider
        blocs={[
          BlocEntry.create(CountCubit, () => (created = new CountCubit(0))),
          BlocEntry.value(NameCubit, given),
        ]}
      >
        <Count />
        <Name />
      </BlocProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('given');
    expect(created).not.toBeNull();
    expect(created!.isClosed).toBe(false);

    await screen.unmount();
    // The close runs in a microtask after the release, which the awaited unmount leaves time for.
    expect(created!.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it("keeps a created holder open through strict mode's re-mount", async () => {
    let created: CountCubit | null = null;
    await render(
      <StrictMode>
        <BlocProvider blocs={[BlocEntry.create(CountCubit, () => (created = new CountCubit(0)))]}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again, so the scope's users go 1, 0,
    // 1; the delayed close then finds one user and does nothing.
    expect(created!.isClosed).toBe(false);
    await act(() => created!.set(7));
    expect(screen.getByTestId('count')).toHaveTextContent('7');

    await screen.unmount();
    expect(created!.isClosed).toBe(true);
  });

  it('reads the nearest provider of a class and looks further up for the others', async () => {
    await render(
      <BlocProvider
        blocs={[
          BlocEntry.value(CountCubit, new CountCubit(1)),
          BlocEntry.value(NameCubit, new NameCubit('outer')),
        ]}
      >
        <BlocProvider blocs={[BlocEntry.value(CountCubit, new CountCubit(2))]}>
          <Count />
          <Name />
        </BlocProvider>
      </BlocProvider>,
    );
    // The inner provider has an entry for `CountCubit` and wins with 2; it has none for
    // `NameCubit`, so that lookup goes on to the outer one.
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(screen.getByTestId('name')).toHaveTextContent('outer');
  });

  it('names the class when no provider above provides it', async () => {
    // React may also report an error thrown while rendering to the console; the mock keeps that
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <BlocProvider blocs={[BlocEntry.value(NameCubit, new NameCubit('x'))]}>
          <Count />
        </BlocProvider>,
      ),
    ).rejects.toThrow('No BlocProvider above this component provides CountCubit');
    quiet.mockRestore();
  });
});
