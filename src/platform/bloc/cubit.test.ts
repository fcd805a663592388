/*
 * Checks when a cubit passes a state on to its stream and what closing it does. States are pushed
 * in with `set`, and `recorded` collects what a subscriber receives, so a dropped repeat shows up
 * as a missing entry. Subscribing has to come before `set`, because the stream does not replay
 * earlier states.
 */
import { Equatable, type Prop } from '../equatable';
import { TestCubit } from '../../../test/test_cubit';

/**
 * A record with value equality: two objects with the same `amount` count as equal through `props`.
 */
class Money extends Equatable {
  protected readonly recordName = 'Money';
  constructor(readonly amount: number) {
    super();
  }
  protected props(): readonly Prop[] {
    return [['amount', this.amount]];
  }
}

/** A state class of its own without value equality. */
class Snapshot {
  constructor(readonly items: readonly string[]) {}
}

type Union = { readonly type: 'loading' } | { readonly type: 'loaded'; readonly items: string[] };

/**
 * One shared object for both emissions of a row: even the identical `Snapshot` is sent twice, so
 * identity alone does not make a repeat for such a class.
 */
const sameSnapshot = new Snapshot(['a']);

/** Records the states a cubit sends to its stream. */
function recorded<S>(cubit: TestCubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  // The first emission always goes out, so each row checks the second against the first.
  it.each<{ name: string; first: unknown; second: unknown; count: number }>([
    { name: 'equal records', first: new Money(5), second: new Money(5), count: 1 },
    { name: 'unequal records', first: new Money(5), second: new Money(6), count: 2 },
    {
      name: 'equal union cases',
      first: { type: 'loaded', items: ['a'] },
      second: { type: 'loaded', items: ['a'] },
      count: 1,
    },
    {
      name: 'unequal union fields',
      first: { type: 'loaded', items: ['a'] },
      second: { type: 'loaded', items: ['b'] },
      count: 2,
    },
    {
      name: 'different union cases',
      first: { type: 'loading' },
      second: { type: 'loaded', items: [] },
      count: 2,
    },
    { name: 'equal primitives', first: 3, second: 3, count: 1 },
    {
      name: 'a class without equality, equal fields',
      first: new Snapshot(['a']),
      second: new Snapshot(['a']),
      count: 2,
    },
    {
      name: 'a class without equality, the same object',
      first: sameSnapshot,
      second: sameSnapshot,
      count: 2,
    },
    {
      name: 'a record after plain data of its fields',
      first: { amount: 5 },
      second: new Money(5),
      count: 2,
    },
  ])('emits $count state(s) for $name', ({ first, second, count }) => {
    const cubit = new TestCubit<unknown>(null);
    const seen = recorded(cubit);
    cubit.set(first);
    cubit.set(second);
    expect(seen).toHaveLength(count);
    expect(seen[0]).toBe(first);
    // A skipped state is not stored either: after two equal records the cubit still holds the
    // first object, which `toBe` tells from the second.
    expect(cubit.state).toBe(count === 2 ? second : first);
  });

  it('sends its first state even when it equals the initial one, and no repeat after it', () => {
    const cubit = new TestCubit<Union>({ type: 'loading' });
    const seen = recorded(cubit);
    // Nothing has been sent yet, so there is no earlier emission that this one could repeat.
    cubit.set({ type: 'loading' });
    cubit.set({ type: 'loading' });
    expect(seen).toEqual([{ type: 'loading' }]);
  });

  it('does not replay the current state to a new subscriber', () => {
    const cubit = new TestCubit(1);
    cubit.set(2);
    const seen = recorded(cubit);
    cubit.set(3);
    // The 2 was sent before the subscription and is lost to it; until the 3 arrives, `state` is
    // the way to read it.
    expect(seen).toEqual([3]);
    expect(cubit.state).toBe(3);
  });

  describe('close', () => {
    it('completes the stream once and returns the same promise every time', async () => {
      const cubit = new TestCubit(0);
      const completed = jest.fn();
      cubit.stream.subscribe({ complete: completed });
      expect(cubit.isClosed).toBe(false);

      const first = cubit.close();
      const second = cubit.close();

      // `toBe` asks for the very same promise, so callers that close twice wait for one
      // completion.
      expect(second).toBe(first);
      await expect(first).resolves.toBeUndefined();
      expect(cubit.isClosed).toBe(true);
      expect(completed).toHaveBeenCalledTimes(1);
    });

    it('ignores emit after close', async () => {
      const cubit = new TestCubit(0);
      const seen = recorded(cubit);
      await cubit.close();
      expect(() => cubit.set(1)).not.toThrow();
      // The late state is dropped without an error, so work that finishes after close can still
      // call `set`.
      expect(cubit.state).toBe(0);
      expect(seen).toEqual([]);
    });
  });
});
