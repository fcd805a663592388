import { Bloc } from '../../platform/bloc';
import { log } from '../../platform/log';
import { snapshotFailed } from '../snapshot_failed';
import type { CatalogueSource } from './catalogue_source';
import type { ServiceSearchEvent } from './service_search_event';
import type { ServiceSearchState } from './service_search_state';

/** How long the field must rest before the last event of a burst is handled. */
export const SEARCH_DEBOUNCE_MS = 400;

/**
 * The catalogue search behind a debounce: each event (re)starts a 400 ms window, and only the
 * last event of a burst is handled. Handled events run one at a time, in order; while one is
 * handled the window stands still, so a newer event waits for that answer and then its full
 * window. A failed search keeps the results shown.
 */
export class ServiceSearchBloc extends Bloc<ServiceSearchEvent, ServiceSearchState> {
  private waiting: ServiceSearchEvent | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private handling = false;

  constructor(private readonly repository: Pick<CatalogueSource, 'searchCategory'>) {
    super({ list: [] });
    this.on('search', (event) => this.hold(event));
    this.on('clean', (event) => this.hold(event));
  }

  override async close(): Promise<void> {
    clearTimeout(this.timer);
    this.waiting = undefined;
    await super.close();
  }

  private hold(event: ServiceSearchEvent): void {
    this.waiting = event;
    if (!this.handling) this.startWindow();
  }

  private startWindow(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.passOn(), SEARCH_DEBOUNCE_MS);
  }

  private async passOn(): Promise<void> {
    const event = this.waiting;
    this.waiting = undefined;
    if (event === undefined || this.isClosed) return;
    this.handling = true;
    try {
      await this.answer(event);
    } catch (error) {
      log.error('The service search failed', error);
    } finally {
      this.handling = false;
    }
    if (this.waiting !== undefined && !this.isClosed) this.startWindow();
  }

  private async answer(event: ServiceSearchEvent): Promise<void> {
    if (event.type === 'clean') {
      this.emit({ list: [] });
      return;
    }
    const result = await this.repository.searchCategory(event.value);
    if (!snapshotFailed(result)) this.emit({ list: result.data ?? [] });
  }
}
