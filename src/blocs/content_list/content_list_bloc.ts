import { log } from '../../platform/log';
import { Cubit } from '../../platform/bloc';
import type { IFetchBloc } from '../../services/fetch_manager';
import { snapshotFailed } from '../snapshot_failed';
import type { ContentKind, ContentSource } from './content_kinds';
import { ContentListState } from './content_list_state';
import { appendDistinct } from './distinct_items';
import { pageExists } from './page_exists';

type Item = { readonly id: number };

/** The number of items of a first page. */
export const FIRST_PAGE_SIZE = 5;

/** The emitter whose triggers (sign-in, sign-out) do not concern the public lists. */
const AUTH_EMITTER = 'authEmitter';

/** A load of a later page under way. */
type PendingPage = { done: Promise<void> };

/**
 * A paged content list: the first page, then one later page at a time. The holder knows which
 * pages it holds, so a page is never asked for twice for one list and never appended twice; a
 * first-page load starts a new list, and answers of pages of an older list are dropped.
 * Failures never escape: a failed later page only ends the loading mark.
 */
export class ContentListBloc<T extends Item>
  extends Cubit<ContentListState<T>>
  implements IFetchBloc
{
  /** Counts the first-page loads; the newest one owns the list. */
  private generation = 0;
  private firstPagePending = false;
  private pendingPage: PendingPage | null = null;
  /** Pages 1 to this one are held. */
  private heldPages = 0;

  constructor(
    private readonly source: ContentSource,
    private readonly kind: ContentKind<T>,
  ) {
    super(ContentListState.initial(kind.stateName));
  }

  get key(): string {
    return this.kind.key;
  }

  /** The page the list asks for next. */
  get nextPage(): number {
    return this.heldPages + 1;
  }

  /** The fetch manager's reload: the first page again, except for a sign-in or sign-out. */
  fetch(emitterKey?: string): Promise<void> {
    if (emitterKey === AUTH_EMITTER) return Promise.resolve();
    return this.loadFirstPage();
  }

  /** The first page again (pull-to-refresh); completes when it has been shown. */
  reload(): Promise<void> {
    return this.loadFirstPage();
  }

  /**
   * Loads page `page` and appends its new items. Only the page after those held is loaded, when
   * the paging data says it exists, and only while no other load runs: any other call sends
   * nothing (a call during a later page's load waits for that load).
   */
  fetchMore(page: number): Promise<void> {
    if (this.pendingPage !== null) return this.pendingPage.done;
    if (this.firstPagePending || page !== this.nextPage || !pageExists(this.state.meta, page)) {
      return Promise.resolve();
    }
    const pending: PendingPage = { done: Promise.resolve() };
    this.pendingPage = pending;
    pending.done = this.loadPage(page, this.state.meta?.curLimit ?? FIRST_PAGE_SIZE, pending);
    return pending.done;
  }

  private async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.firstPagePending = true;
    this.pendingPage = null;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const snapshot = await this.kind.loadPage(this.source, FIRST_PAGE_SIZE, 1);
      if (generation !== this.generation) return;
      // The data of a failed request is the cached list, shown all the same.
      const page = snapshot.data;
      this.heldPages = page === null ? 0 : 1;
      this.emit(
        this.state.withPage(
          page && appendDistinct([], page.items),
          page?.meta ?? null,
          snapshot.internetError,
        ),
      );
    } catch (error) {
      log.error(`${this.kind.stateName}: the first page failed`, error);
      if (generation === this.generation) this.emit(this.state.copyWith({ isLoading: false }));
    } finally {
      if (generation === this.generation) this.firstPagePending = false;
    }
  }

  private async loadPage(page: number, limit: number, pending: PendingPage): Promise<void> {
    const generation = this.generation;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const snapshot = await this.kind.loadPage(this.source, limit, page);
      if (generation !== this.generation) return;
      const answer = snapshot.data;
      if (snapshotFailed(snapshot) || answer === null) {
        this.emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      this.heldPages = page;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          newsList: appendDistinct(this.state.newsList ?? [], answer.items),
          meta: answer.meta,
        }),
      );
    } catch (error) {
      log.error(`${this.kind.stateName}: page ${page} failed`, error);
      if (generation === this.generation) this.emit(this.state.copyWith({ isLoading: false }));
    } finally {
      if (this.pendingPage === pending) this.pendingPage = null;
    }
  }
}
