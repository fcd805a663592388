import type { CategoriesEntity, Subcategories } from '../../entities/categories';
import { Bloc, type Emit } from '../../platform/bloc';
import { Completer } from '../../platform/completer';
import { log } from '../../platform/log';
import type { IFetchBloc } from '../../services/fetch_manager';
import { snapshotFailed } from '../snapshot_failed';
import { attempt } from '../attempt';
import { CachedServicesCubit } from './cached_services_cubit';
import type { CatalogueSource } from './catalogue_source';
import { ServiceEvent } from './service_event';
import { ServiceState } from './service_state';

const logFailure = (what: string) => (error: unknown) => log.error(what, error);

/**
 * The category tree of the Services tab (the public catalogue, or the private one of the
 * signed-in user's group), the recent categories it owns, and the lookup of a service's form
 * address. Every `started` runs its own load, and each load emits when its answer arrives.
 */
export class ServiceBloc extends Bloc<ServiceEvent, ServiceState> implements IFetchBloc {
  readonly key = 'servicesBloc';
  readonly cachedCubit: CachedServicesCubit;
  private reloadCompleter = new Completer<void>();

  constructor(private readonly repository: CatalogueSource) {
    super(ServiceState.initial);
    this.cachedCubit = new CachedServicesCubit(repository);
    this.on('started', (_event, emit) => this.load(emit));
    this.rereadRecent();
  }

  /** Every emitter, and a request without one, reloads the tree and the recent list. */
  fetch(_emitter?: string): void {
    if (this.isClosed) return;
    this.add(ServiceEvent.started());
    this.rereadRecent();
  }

  /**
   * Starts a load; completes when the first load to end from now on (possibly one already under
   * way) has ended, whatever its answer.
   */
  reload(): Promise<void> {
    if (this.reloadCompleter.isCompleted) this.reloadCompleter = new Completer<void>();
    const { future } = this.reloadCompleter;
    this.add(ServiceEvent.started());
    return future;
  }

  openCategory(category: CategoriesEntity): void {
    this.cachedCubit.saveCategory(category).catch(logFailure('Saving a category failed'));
  }

  openSubcategory(subcategory: Subcategories): void {
    this.cachedCubit.saveSubcategory(subcategory).catch(logFailure('Saving a sub-category failed'));
  }

  /** The address of the service's web form; nothing without a signed-in user or on a failure. */
  async getServicesWebView(id: string): Promise<string | null> {
    const result = await attempt('The form address request', () =>
      this.repository.getServiceWebViewId(id),
    );
    return result?.data ?? null;
  }

  override async close(): Promise<void> {
    await this.cachedCubit.close();
    await super.close();
  }

  private rereadRecent(): void {
    this.cachedCubit.fetchData().catch(logFailure('Reading the recent categories failed'));
  }

  private async load(emit: Emit<ServiceState>): Promise<void> {
    emit(ServiceState.loading);
    const result = await attempt('The categories request', () =>
      this.repository.getAllCategories(),
    );
    this.reloadCompleter.complete();
    if (result === undefined || snapshotFailed(result)) emit(ServiceState.error);
    else emit(ServiceState.data(result.data ?? []));
  }
}
