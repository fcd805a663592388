import { Cubit } from '../src/platform/bloc';

/** A cubit for tests: `set` emits whatever it is given. */
export class TestCubit<S> extends Cubit<S> {
  set(next: S): void {
    this.emit(next);
  }
}
