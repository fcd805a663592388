/** A promise that the holder completes from outside, once; later completions are ignored. */
export class Completer<T> {
  readonly future: Promise<T>;
  #resolve: (value: T) => void = () => undefined;
  #completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.#resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.#completed;
  }

  complete(value: T): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#resolve(value);
  }
}
