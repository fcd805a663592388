import { Bloc, type Emit } from '../../platform/bloc';
import type { Snapshot } from '../../repositories/snapshot';
import type { IFetchBloc } from '../../services/fetch_manager';
import { attempt } from '../attempt';
import { snapshotFailed } from '../snapshot_failed';
import { RecordLoadEvent } from './record_load_event';

/** The states of a holder of one record: `initial` carries the record once it has loaded. */
export type RecordState<T> =
  | { readonly type: 'initial'; readonly record?: T }
  | { readonly type: 'loading' }
  | { readonly type: 'error' };

/** What a record holder is made of: its refresh key and how its record is loaded. */
export type RecordSource<T> = {
  readonly key: string;
  readonly load: () => Promise<Snapshot<T>>;
};

/**
 * Loads one reference record of the centre as soon as it is made, and again on every refresh.
 * Loads run side by side; each ends in `initial` with the record (possibly none) or `error`,
 * also when the load throws. A closed holder ignores a refresh.
 */
export abstract class RecordBloc<T>
  extends Bloc<RecordLoadEvent, RecordState<T>>
  implements IFetchBloc
{
  readonly key: string;

  protected constructor(private readonly source: RecordSource<T>) {
    super({ type: 'initial' });
    this.key = source.key;
    this.on('started', (_event, emit) => this.load(emit));
    this.add(RecordLoadEvent.started());
  }

  fetch(_emitter?: string): void {
    if (!this.isClosed) this.add(RecordLoadEvent.started());
  }

  private async load(emit: Emit<RecordState<T>>): Promise<void> {
    emit({ type: 'loading' });
    const result = await attempt(`${this.key} load`, this.source.load);
    if (result === undefined || snapshotFailed(result)) emit({ type: 'error' });
    else
      emit(result.data === null ? { type: 'initial' } : { type: 'initial', record: result.data });
  }
}
