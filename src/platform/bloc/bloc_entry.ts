import type { StateHolder } from './state_holder';

/** The class a state holder is provided and looked up under. */
export type BlocClass<B extends StateHolder<unknown>> = abstract new (...args: never[]) => B;

/** Looks up another holder when one is made: the nearest one provided under `key`. */
export type BlocLookup = {
  find<B extends StateHolder<unknown>>(key: BlocClass<B>): B | undefined;
};

/** One state holder that a `BlocProvider` hands down: made on first read, or given. */
export type BlocEntry =
  | {
      readonly type: 'create';
      readonly key: BlocClass<StateHolder<unknown>>;
      readonly create: (lookup: BlocLookup) => StateHolder<unknown>;
    }
  | {
      readonly type: 'value';
      readonly key: BlocClass<StateHolder<unknown>>;
      readonly value: StateHolder<unknown>;
    };

export const BlocEntry = {
  /**
   * Made by `create` on its first read; the provider closes it when it unmounts. `create` may
   * look up the holders it needs, which are then made too, in this provider or one above.
   */
  create: <B extends StateHolder<unknown>>(
    key: BlocClass<B>,
    create: (lookup: BlocLookup) => B,
  ): BlocEntry => ({
    type: 'create',
    key,
    create,
  }),
  /** An existing holder; its owner closes it, never the provider. */
  value: <B extends StateHolder<unknown>>(key: BlocClass<B>, value: B): BlocEntry => ({
    type: 'value',
    key,
    value,
  }),
} as const;
