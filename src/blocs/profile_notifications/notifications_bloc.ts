import type { AppNotify } from '../../entities/notification';
import { Bloc, type Emit } from '../../platform/bloc';
import { log } from '../../platform/log';
import type { Snapshot } from '../../repositories/snapshot';
import type { UserRepository } from '../../repositories/user_repository';
import type { IFetchBloc } from '../../services/fetch_manager';
import { ReloadSignal } from '../reload_signal';
import { snapshotFailed } from '../snapshot_failed';
import { NotificationsEvent } from './notifications_event';
import { NotificationsState } from './notifications_state';

/** What the list holder asks of the user repository. */
export type NotificationListSource = Pick<UserRepository, 'getNotifications'>;

/**
 * The signed-in user's notification list, shared by the settings page and the list page. Each
 * `started` loads the list again; only the newest load shows its answer, so a list asked for
 * before a sign-out (or by another user) never replaces the one asked for after it. A load that
 * breaks ends in the error state, never in a lasting `loading`.
 */
export class NotificationsBloc
  extends Bloc<NotificationsEvent, NotificationsState>
  implements IFetchBloc
{
  readonly key = 'notificationBloc';

  private readonly reloadSignal = new ReloadSignal();
  /** Counts the loads; the newest one owns the state. */
  private loads = 0;

  constructor(private readonly repository: NotificationListSource) {
    super(NotificationsState.init());
    this.on('started', (_, emit) => this.fetchList(emit));
  }

  /** Every trigger loads the list again; the emitter is of no concern. */
  fetch(_emitter?: string): void {
    this.add(NotificationsEvent.started());
  }

  /** Loads again; completes once the newest load has ended (pull-to-refresh awaits it). */
  reload(): Promise<void> {
    const done = this.reloadSignal.next();
    this.add(NotificationsEvent.started());
    return done;
  }

  private async fetchList(emit: Emit<NotificationsState>): Promise<void> {
    const load = ++this.loads;
    emit(NotificationsState.loading());
    let result: Snapshot<readonly AppNotify[]> | undefined;
    try {
      result = await this.repository.getNotifications();
    } catch (error) {
      log.error('The notification list failed', error);
    }
    if (load !== this.loads) return;
    this.reloadSignal.complete();
    if (result === undefined) emit(NotificationsState.error(false, true));
    else if (snapshotFailed(result)) {
      emit(NotificationsState.error(result.internetError, result.incorrectRequest));
    } else emit(NotificationsState.init(result.data ?? []));
  }
}
