/*
 * Drives the fetch manager with fake listeners and emitters and checks who is told to reload, and
 * with which key. A listener notes the key of each call, and an emitter turns each `next()` on its
 * subject into an update. Every test waits with `flush()` after its events or triggers, before it
 * reads the calls.
 */
import { map, Subject } from 'rxjs';

import { type IFetchBloc, FetchState } from '../../services/fetch_manager';
import { FetchManagerBloc } from './fetchmanager_bloc';
import { FetchmanagerEvent } from './fetchmanager_event';
import { flush } from '../../../test/flush';

/** A listener that records the keys it was told to reload with. */
function listener(key: string, fetch?: (key?: string) => unknown) {
  const calls: (string | undefined)[] = [];
  const bloc: IFetchBloc = {
    key,
    fetch: (emitterKey) => {
      // Noted before the optional behaviour runs, so a call that fails is recorded too; the result
      // is returned so that a rejection reaches the manager.
      calls.push(emitterKey);
      return fetch?.(emitterKey);
    },
  };
  return { bloc, calls };
}

function emitter(key: string) {
  const changes = new Subject<void>();
  return { key, changes, e: changes.pipe(map(() => FetchState.update)) };
}

describe('FetchManagerBloc', () => {
  it('tells every listener once per trigger, with the emitter key', async () => {
    const [loyalty, news] = [listener('loyaltyBloc'), listener('newsBloc')];
    const auth = emitter('authEmitter');
    const connectivity = emitter('connectivityEmmiter');
    const manager = new FetchManagerBloc({
      listeners: [loyalty.bloc, news.bloc],
      emitters: [auth, connectivity],
    });

    auth.changes.next();
    connectivity.changes.next();
    await flush();

    expect(loyalty.calls).toEqual(['authEmitter', 'connectivityEmmiter']);
    expect(news.calls).toEqual(['authEmitter', 'connectivityEmmiter']);
    await manager.close();
  });

  it('asks only the targets, without a key', async () => {
    const [registered, target] = [listener('newsBloc'), listener('serviceBloc')];
    const manager = new FetchManagerBloc({ listeners: [registered.bloc], emitters: [] });
    manager.add(FetchmanagerEvent.emitOnly({ targets: [target.bloc] }));
    // An empty target list tells nobody; it does not fall back to the registered listeners.
    manager.add(FetchmanagerEvent.emitOnly({ targets: [] }));
    await flush();
    expect(target.calls).toEqual([undefined]);
    expect(registered.calls).toEqual([]);
  });

  it('keeps the first listener of a key and refuses a second', async () => {
    const [first, second] = [listener('aboutBloc'), listener('aboutBloc')];
    const manager = new FetchManagerBloc({ listeners: [], emitters: [] });
    manager.add(FetchmanagerEvent.addListener(first.bloc));
    manager.add(FetchmanagerEvent.addListener(second.bloc));
    await flush();
    expect(manager.state.listeners).toEqual([first.bloc]);
    // Both listeners share one key, so only their separate call records show which of them was
    // kept.
    manager.add(FetchmanagerEvent.emitAll('authEmitter'));
    await flush();
    expect([first.calls, second.calls]).toEqual([['authEmitter'], []]);
  });

  // A throw happens inside the call and a rejection arrives later, so the manager must handle each
  // in its own way.
  it.each([
    [
      'throws',
      () => {
        throw new Error('closed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('goes on telling the others when one listener %s', async (_case, failing) => {
    // The failing listener comes first, so its failure precedes the other's turn; the second
    // trigger shows that later events are handled as well.
    const [broken, after] = [listener('aboutBloc', failing), listener('otherBloc')];
    const manager = new FetchManagerBloc({ listeners: [broken.bloc, after.bloc], emitters: [] });
    manager.add(FetchmanagerEvent.emitAll('connectivityEmmiter'));
    manager.add(FetchmanagerEvent.emitAll('authEmitter'));
    await flush();
    expect(after.calls).toEqual(['connectivityEmmiter', 'authEmitter']);
  });

  it('follows an added emitter and stops following every emitter once closed', async () => {
    const news = listener('newsBloc');
    const auth = emitter('authEmitter');
    const later = emitter('laterEmitter');
    const manager = new FetchManagerBloc({ listeners: [news.bloc], emitters: [auth] });
    manager.add(FetchmanagerEvent.addEmitter(later));
    // The manager must have subscribed before the next trigger: a `Subject` keeps nothing for late
    // subscribers.
    await flush();
    later.changes.next();
    await flush();
    expect(news.calls).toEqual(['laterEmitter']);

    await manager.close();
    auth.changes.next();
    later.changes.next();
    await flush();
    expect(news.calls).toEqual(['laterEmitter']);
    // Silence alone could mean that updates are ignored; this shows that the subscription itself
    // is gone.
    expect(auth.changes.observed).toBe(false);
  });

  it('removes every listener of a key', async () => {
    const news = listener('newsBloc');
    const manager = new FetchManagerBloc({ listeners: [news.bloc], emitters: [] });
    // Both events are added without a flush between them, so the removal has to take effect before
    // the trigger behind it.
    manager.add(FetchmanagerEvent.removeListener('newsBloc'));
    manager.add(FetchmanagerEvent.emitAll('authEmitter'));
    await flush();
    expect(news.calls).toEqual([]);
  });
});
