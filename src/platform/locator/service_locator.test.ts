/*
 * Checks the locator through its public methods, with two small classes and one token as keys. The
 * locator is built anew before each test, so no registration carries over. The sync kinds are
 * checked by object identity and by how often their factories run. The async cases hold a promise
 * open or reject it, to see `get`, `getAsync` and `allReady` before and after it settles. Where a
 * factory fails, `log.error` is replaced for the test, because a failed async singleton is logged
 * as well as thrown.
 */
import { log } from '../log';
import { ServiceLocator } from './service_locator';
import { createToken } from './token';

class HttpService {
  constructor(readonly base: string) {}
}

class Repository {
  constructor(readonly http: HttpService) {}
}

const BaseUrl = createToken<string>('BaseUrl');

/** A promise whose outcome the test decides. */
function deferred<T>() {
  // The empty functions only give the variables a value for the compiler. `new Promise` runs its
  // callback at once, so both are replaced before the object below is built.
  let resolve = (_value: T): void => undefined;
  let reject = (_error: unknown): void => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ServiceLocator', () => {
  let sl: ServiceLocator;
  beforeEach(() => {
    sl = new ServiceLocator();
  });

  it('gives a singleton as registered', () => {
    const http = new HttpService('a');
    sl.registerSingleton(HttpService, http);
    expect(sl.get(HttpService)).toBe(http);
  });

  it('makes a lazy singleton on the first lookup and keeps it', () => {
    const factory = jest.fn(() => new HttpService('a'));
    sl.registerLazySingleton(HttpService, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = sl.get(HttpService);
    expect(sl.get(HttpService)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('tries a lazy singleton again after its factory threw', () => {
    // Throws on the first call and succeeds afterwards. `lazySingleton` keeps a value only after
    // the factory has returned, and its `finally` clears the `making` mark, so the second `get`
    // runs the factory again instead of reporting that the service needs itself.
    const factory = jest
      .fn<HttpService, []>()
      .mockImplementationOnce(() => {
        throw new Error('not yet');
      })
      .mockImplementation(() => new HttpService('a'));
    sl.registerLazySingleton(HttpService, factory);
    expect(() => sl.get(HttpService)).toThrow('not yet');
    expect(sl.get(HttpService).base).toBe('a');
  });

  it('reports a lazy singleton that needs itself instead of overflowing the stack', () => {
    // The inner `get` arrives while `making` is still true, so it throws before the factory is
    // entered a second time, and that error passes out through the outer `get`.
    sl.registerLazySingleton(HttpService, () => {
      sl.get(HttpService);
      return new HttpService('a');
    });
    expect(() => sl.get(HttpService)).toThrow('HttpService needs itself to be made');
  });

  it('makes a new object from a factory on every lookup, from the services it looks up', () => {
    sl.registerSingleton(HttpService, new HttpService('a'));
    sl.registerFactory(Repository, () => new Repository(sl.get(HttpService)));

    const first = sl.get(Repository);
    const second = sl.get(Repository);
    // Two repositories share one `HttpService`: the factory runs on both lookups, but the
    // singleton it asks for stays the same object.
    expect(second).not.toBe(first);
    expect(second.http).toBe(first.http);
  });

  it('looks up a token by identity, not by name', () => {
    sl.registerSingleton(BaseUrl, 'https://centre.example/api');
    expect(sl.get(BaseUrl)).toBe('https://centre.example/api');
    expect(Object.isFrozen(BaseUrl)).toBe(true);
    // The registrations are a `Map`, which compares object keys by identity, so a second token
    // with an equal name finds nothing.
    expect(sl.isRegistered(createToken<string>('BaseUrl'))).toBe(false);
  });

  describe('async singletons', () => {
    it('starts the factory at registration and is ready after allReady', async () => {
      const started = deferred<HttpService>();
      const factory = jest.fn(() => started.promise);
      sl.registerSingletonAsync(HttpService, factory);
      // The count is taken before anything is awaited: registration itself calls the factory,
      // synchronously.
      expect(factory).toHaveBeenCalledTimes(1);
      expect(() => sl.get(HttpService)).toThrow(
        'HttpService is not ready yet: await getAsync or allReady first',
      );

      const http = new HttpService('a');
      // Asked for while the service is still pending, so this promise must later resolve to the
      // same object that `get` gives.
      const waiting = sl.getAsync(HttpService);
      started.resolve(http);
      await sl.allReady();
      expect(sl.get(HttpService)).toBe(http);
      await expect(waiting).resolves.toBe(http);
    });

    it('waits in allReady for every async singleton registered so far', async () => {
      const http = deferred<HttpService>();
      const url = deferred<string>();
      sl.registerSingletonAsync(HttpService, () => http.promise);
      sl.registerSingletonAsync(BaseUrl, () => url.promise);
      // A sync kind has no `ready` promise, so `allReady` passes over it.
      sl.registerSingleton(Repository, new Repository(new HttpService('b')));
      let ready = false;
      const all = sl.allReady().then(() => {
        ready = true;
      });

      http.resolve(new HttpService('a'));
      await sl.getAsync(HttpService);
      // The zero timer lets the queued promise callbacks run first. Had `allReady` waited for the
      // first service alone, `ready` would be true by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ready).toBe(false);
      url.resolve('u');
      await all;
      expect(sl.get(BaseUrl)).toBe('u');
    });

    it('rejects allReady, getAsync and get with a failure that names the service', async () => {
      const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      sl.registerSingletonAsync(BaseUrl, () => Promise.reject(new Error('no settings')));
      const message = 'BaseUrl failed to get ready: no settings';

      await expect(sl.allReady()).rejects.toThrow(message);
      await expect(sl.getAsync(BaseUrl)).rejects.toThrow(message);
      expect(() => sl.get(BaseUrl)).toThrow(message);
      // The handler attached at registration logs the same error the callers receive. It has run
      // by now, since the awaits above gave it time.
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message }));
      logged.mockRestore();
    });

    it('treats a factory that throws at once as a failure, not as a registration error', async () => {
      const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      // The factory is called inside a promise executor, which turns the throw into a rejection.
      // Registration therefore returns normally and the failure shows in `allReady`.
      sl.registerSingletonAsync(HttpService, () => {
        throw new Error('boom');
      });
      await expect(sl.allReady()).rejects.toThrow('HttpService failed to get ready: boom');
      logged.mockRestore();
    });
  });

  it('gives the sync kinds through getAsync too', async () => {
    sl.registerSingleton(BaseUrl, 'u');
    await expect(sl.getAsync(BaseUrl)).resolves.toBe('u');
  });

  it.each([
    ['a class', HttpService, 'HttpService is not registered'],
    ['a token', BaseUrl, 'BaseUrl is not registered'],
  ])('names %s that was never registered', async (_case, key, message) => {
    expect(sl.isRegistered(key)).toBe(false);
    expect(() => sl.get(key)).toThrow(message);
    // `getAsync` is an async method, so the error that `get` throws directly arrives here as a
    // rejection.
    await expect(sl.getAsync(key)).rejects.toThrow(message);
  });

  it('refuses a second registration of a key, whatever its kind', () => {
    sl.registerSingleton(HttpService, new HttpService('a'));
    // The check comes before the map is written, so the refused call leaves the first registration
    // in place, as the last line of the test shows.
    expect(() => sl.registerFactory(HttpService, () => new HttpService('b'))).toThrow(
      'HttpService is already registered',
    );
    expect(sl.get(HttpService).base).toBe('a');
  });

  it('forgets everything on reset', () => {
    sl.registerSingleton(HttpService, new HttpService('a'));
    sl.reset();
    expect(sl.isRegistered(HttpService)).toBe(false);
    sl.registerSingleton(HttpService, new HttpService('b'));
    expect(sl.get(HttpService).base).toBe('b');
  });
});
