/*
 * Drives a small bloc through `add` and checks what its handlers do to the state, the stream and
 * the log. `add` returns before asynchronous work is finished, so the tests call `flush` before
 * they look at the result, and a gate decides when the slow handler may go on. The log is spied on
 * where a failure, or the lack of one, would show up.
 */
import { log } from '../log';
import { Bloc } from './bloc';
import { flush } from '../../../test/flush';

type Event =
  | { readonly type: 'wait'; readonly until: Promise<void> }
  | { readonly type: 'note'; readonly text: string }
  | { readonly type: 'fail'; readonly how: 'throw' | 'reject' }
  | { readonly type: 'repeat' }
  | { readonly type: 'unhandled' };

/** Its state lists, in order, the events whose handlers have finished. */
class NotesBloc extends Bloc<Event, readonly string[]> {
  constructor() {
    super([]);
    this.on('wait', async (event, emit) => {
      await event.until;
      // Reads the state after the wait, so what other handlers emitted meanwhile is kept: ['fast']
      // becomes ['fast', 'waited'].
      emit([...this.state, 'waited']);
    });
    this.on('note', (event, emit) => emit([...this.state, event.text]));
    // A new array with the same contents, so a skipped emission shows comparison by value, not by
    // identity.
    this.on('repeat', (_event, emit) => emit([...this.state]));
    this.on('fail', (event) => {
      // Thrown before any promise exists, unlike the rejection below; both must end in the same
      // catch.
      if (event.how === 'throw') throw new Error('thrown');
      return Promise.reject(new Error('rejected'));
    });
  }
}

function gate(): { readonly until: Promise<void>; readonly open: () => void } {
  let open = (): void => undefined;
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The promise constructor runs its callback at once, so `open` is already the resolver here.
  return { until, open };
}

describe('Bloc', () => {
  it('runs the handlers of different events concurrently', async () => {
    const bloc = new NotesBloc();
    const slow = gate();
    bloc.add({ type: 'wait', until: slow.until });
    bloc.add({ type: 'note', text: 'fast' });
    await flush();
    expect(bloc.state).toEqual(['fast']);

    slow.open();
    await flush();
    expect(bloc.state).toEqual(['fast', 'waited']);
  });

  it.each(['throw', 'reject'] as const)(
    'logs a handler that fails by %s and keeps handling events',
    async (how) => {
      const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const bloc = new NotesBloc();
      // Even the synchronous throw stays inside, because `add` calls the handler from an async
      // method.
      expect(() => bloc.add({ type: 'fail', how })).not.toThrow();
      await flush();
      bloc.add({ type: 'note', text: 'after' });
      await flush();
      expect(logged).toHaveBeenCalledWith('NotesBloc failed to handle "fail"', expect.any(Error));
      expect(bloc.state).toEqual(['after']);
      logged.mockRestore();
    },
  );

  it('throws for an event without a handler', () => {
    expect(() => new NotesBloc().add({ type: 'unhandled' })).toThrow(
      'NotesBloc has no handler for "unhandled"',
    );
  });

  it('refuses a second handler for one event type', () => {
    class TwiceBloc extends Bloc<{ readonly type: 'tick' }, number> {
      constructor() {
        super(0);
        this.on('tick', () => undefined);
        this.on('tick', () => undefined);
      }
    }
    expect(() => new TwiceBloc()).toThrow('TwiceBloc registers a second handler for "tick"');
  });

  it('throws for an event added after close', async () => {
    const bloc = new NotesBloc();
    await bloc.close();
    expect(() => bloc.add({ type: 'note', text: 'late' })).toThrow(
      'NotesBloc is closed: cannot add "note"',
    );
  });

  it('ignores what a running handler emits after close', async () => {
    const logged = jest.spyOn(log, 'error');
    const bloc = new NotesBloc();
    const seen: (readonly string[])[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    const slow = gate();
    bloc.add({ type: 'wait', until: slow.until });
    await bloc.close();

    slow.open();
    await flush();
    expect(bloc.state).toEqual([]);
    expect(seen).toEqual([]);
    // An `emit` that threw after close would be caught and logged as a failed handler; it must do
    // nothing instead.
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it("passes handlers the holder's emit, which skips a state equal to the current one", async () => {
    const bloc = new NotesBloc();
    const seen: (readonly string[])[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add({ type: 'note', text: 'a' });
    bloc.add({ type: 'repeat' });
    bloc.add({ type: 'note', text: 'b' });
    await flush();
    // 'a' gives ['a'], the repeat offers an equal array and is dropped, 'b' gives ['a', 'b']:
    // three events, two states.
    expect(seen).toEqual([['a'], ['a', 'b']]);
  });
});
