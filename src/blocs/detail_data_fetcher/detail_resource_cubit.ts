import { Bloc, type Emit } from '../../platform/bloc';
import { log } from '../../platform/log';
import type { DataRepository } from '../../repositories/data_repository';
import type { Snapshot } from '../../repositories/snapshot';
import { snapshotFailed } from '../snapshot_failed';
import { DetailEvent } from './detail_event';
import type { DetailItem } from './detail_item';
import { DetailState } from './detail_state';
import { type ItemPostType, PostType } from './post_type';

/**
 * The repository's details and likes that the detail holder uses; an item's kind is its
 * content kind in the repository's table.
 */
export type DetailSource = Pick<DataRepository, 'getDetail' | 'likePost'>;

/** The state after a finished load: the item, or the failure with the item kept. */
function stateAfter(state: DetailState, answer: Snapshot<DetailItem>, kind: ItemPostType) {
  if (answer.internetError) {
    return state.copyWith({ isLoading: false, internetError: true, entityNotFound: false });
  }
  if (answer.incorrectRequest) {
    return state.copyWith({ isLoading: false, internetError: false, entityNotFound: true });
  }
  return state.copyWith({
    isLoading: false,
    internetError: false,
    entityNotFound: false,
    type: kind,
    data: answer.data,
  });
}

/**
 * The item of one detail page: its opening load, reloads and the like. A lost connection
 * (`internetError`) is told apart from a missing item (`entityNotFound`). Loads may overlap;
 * only the one started last sets the state, so an older answer never hides a newer one.
 */
export class DetailResourceCubit extends Bloc<DetailEvent, DetailState> {
  /** The item the page was opened with, reloaded while none has loaded. */
  private opened: { readonly id: number; readonly kind: ItemPostType } | null = null;
  /** Counts the loads; the newest one sets the state. */
  private generation = 0;
  /** Callers of `reloadPost` waiting for the newest load to end. */
  private waiting: (() => void)[] = [];

  constructor(private readonly source: DetailSource) {
    super(DetailState.initial);
    this.on('detailInit', (event, emit) => {
      this.opened = { id: event.id, kind: event.kind };
      return this.load(event, emit);
    });
    this.on('reloadPage', (event, emit) => this.load(event, emit));
  }

  /**
   * Reloads the held item, or the one the page was opened with when none has loaded (the
   * connection-error page's retry). Completes when the newest load has ended, however it ended.
   */
  reloadPost(): Promise<void> {
    const target = this.reloadTarget();
    if (target === null || this.isClosed) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.add(DetailEvent.reloadPage(target.id, target.kind));
    });
  }

  /**
   * Likes the held item and, once the like was accepted, reloads it. Answers whether the like
   * is known to have worked; a failed like changes nothing.
   */
  async likePost(): Promise<boolean> {
    const { data, type, entityNotFound } = this.state;
    if (entityNotFound || data === null || type === PostType.undefined) return false;
    try {
      if (snapshotFailed(await this.source.likePost(data.id, type))) return false;
    } catch (error) {
      log.error('The like failed', error);
      return false;
    }
    await this.reloadPost();
    return true;
  }

  private reloadTarget(): { readonly id: number; readonly kind: ItemPostType } | null {
    const { data, type } = this.state;
    if (data !== null && type !== PostType.undefined) return { id: data.id, kind: type };
    return this.opened;
  }

  private async load(event: DetailEvent, emit: Emit<DetailState>): Promise<void> {
    const generation = ++this.generation;
    // An item on show stays while it reloads; without one the page shows the loading mark.
    if (event.type === 'detailInit' || this.state.data === null) {
      emit(this.state.copyWith({ isLoading: true }));
    }
    try {
      const answer: Snapshot<DetailItem> = await this.source.getDetail(event.kind, event.id);
      if (generation === this.generation) emit(stateAfter(this.state, answer, event.kind));
    } catch (error) {
      log.error(`The ${event.kind} ${event.id} could not be read`, error);
      if (generation === this.generation) {
        emit(this.state.copyWith({ isLoading: false, internetError: false, entityNotFound: true }));
      }
    } finally {
      if (generation === this.generation) {
        for (const done of this.waiting.splice(0)) done();
      }
    }
  }
}
