import { Registration } from './registration';
import type { ServiceKey } from './token';

/**
 * A container of shared services, looked up by class or by token. Factories receive nothing:
 * they call `get` on the locator themselves for the services they need, when they run.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** `instance` is the service. */
  registerSingleton<T>(key: ServiceKey<T>, instance: NoInfer<T>): void {
    this.register(key, Registration.singleton(instance));
  }

  /** `factory` makes the service on the first `get`; later lookups give the same one. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => NoInfer<T>): void {
    this.register(key, Registration.lazySingleton(key.name, factory));
  }

  /** `factory` starts now; the service can be looked up with `get` once its promise resolves. */
  registerSingletonAsync<T>(key: ServiceKey<T>, factory: () => Promise<NoInfer<T>>): void {
    this.register(key, Registration.asyncSingleton(key.name, factory));
  }

  /** `factory` makes a new service on every `get`. */
  registerFactory<T>(key: ServiceKey<T>, factory: () => NoInfer<T>): void {
    this.register(key, Registration.factory(factory));
  }

  get<T>(key: ServiceKey<T>): T {
    return this.find(key).get();
  }

  /** The service once it is ready; rejects when it is not registered or failed to get ready. */
  async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    return this.find(key).getAsync();
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Resolves when every async singleton registered so far is ready; rejects when one fails. */
  async allReady(): Promise<void> {
    const pending = [...this.registrations.values()].flatMap(({ ready }) => (ready ? [ready] : []));
    await Promise.all(pending);
  }

  /** Forgets every registration. */
  reset(): void {
    this.registrations.clear();
  }

  private register<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }

  private find<T>(key: ServiceKey<T>): Registration<T> {
    const registration = this.registrations.get(key);
    if (registration === undefined) throw new Error(`${key.name} is not registered`);
    // Registered under this key by one of the typed `register*` methods above.
    return registration as Registration<T>;
  }
}
