import type { AppNotify } from '../../entities/notification';
import { Bloc, type Emit } from '../../platform/bloc';
import { log } from '../../platform/log';
import type { Snapshot } from '../../repositories/snapshot';
import type { UserRepository } from '../../repositories/user_repository';
import { snapshotFailed } from '../snapshot_failed';
import { AppnotifidetailEvent } from './appnotifidetail_event';
import { AppnotifidetailState } from './appnotifidetail_state';

/** What the detail holder asks of the user repository. */
export type NotificationDetailSource = Pick<UserRepository, 'getDetailById'>;

/**
 * One notification, loaded as soon as the holder is made. A load that breaks ends in the error
 * state, never in a lasting `loading`.
 */
export class NotifiDetailBloc extends Bloc<AppnotifidetailEvent, AppnotifidetailState> {
  constructor(
    private readonly repository: NotificationDetailSource,
    id: string,
  ) {
    super(AppnotifidetailState.initial(id));
    this.on('started', (event, emit) => this.getDetail(event.id, emit));
    this.add(AppnotifidetailEvent.started(id));
  }

  private async getDetail(id: string, emit: Emit<AppnotifidetailState>): Promise<void> {
    emit(AppnotifidetailState.loading());
    let result: Snapshot<AppNotify> | undefined;
    try {
      result = await this.repository.getDetailById(id);
    } catch (error) {
      log.error('The notification failed', error);
    }
    if (result === undefined) emit(AppnotifidetailState.error(false, true));
    else if (snapshotFailed(result) || result.data === null) {
      emit(AppnotifidetailState.error(result.internetError, result.incorrectRequest));
    } else emit(AppnotifidetailState.susses(result.data));
  }
}
