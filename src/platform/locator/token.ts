declare const serviceType: unique symbol;

/** A typed key for a service that is not a class: a frozen `{ name }`, looked up by identity. */
export type Token<T> = { readonly name: string; readonly [serviceType]?: T };

/** A class looked up as the key of its own instances. */
export type ServiceClass<T> = abstract new (...args: never[]) => T;

/** What a service is registered and looked up under. */
export type ServiceKey<T> = ServiceClass<T> | Token<T>;

/** A new token; two tokens of the same name are still two keys. */
export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
