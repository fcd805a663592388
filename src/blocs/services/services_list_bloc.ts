import { Bloc, type Emit } from '../../platform/bloc';
import { Completer } from '../../platform/completer';
import { snapshotFailed } from '../snapshot_failed';
import { attempt } from '../attempt';
import type { CatalogueSource } from './catalogue_source';
import type { ServicesListEvent } from './services_list_event';
import { ServicesListState } from './services_list_state';

/**
 * The services of one category. Loads run side by side, but only the one asked for last may
 * show its answer: a slower answer for a category asked for before never replaces it.
 */
export class ServicesListBloc extends Bloc<ServicesListEvent, ServicesListState> {
  private reloadCompleter = new Completer<void>();
  private latest = 0;

  constructor(private readonly repository: Pick<CatalogueSource, 'getServicesById'>) {
    super(ServicesListState.data([]));
    this.on('started', (event, emit) => this.load(event, emit));
  }

  /**
   * Calls `start` (which adds the page's own `started`); completes when the first load to end
   * from now on (possibly one already under way) has ended, whatever its answer.
   */
  reload(start: () => void): Promise<void> {
    if (this.reloadCompleter.isCompleted) this.reloadCompleter = new Completer<void>();
    const { future } = this.reloadCompleter;
    start();
    return future;
  }

  private async load({ id, isPrivate }: ServicesListEvent, emit: Emit<ServicesListState>) {
    this.latest += 1;
    const mine = this.latest;
    emit(ServicesListState.loading);
    const result = await attempt('The services request', () =>
      this.repository.getServicesById(id, isPrivate),
    );
    this.reloadCompleter.complete();
    if (mine !== this.latest) return;
    if (result === undefined || snapshotFailed(result)) emit(ServicesListState.error);
    else emit(ServicesListState.data(result.data ?? []));
  }
}
