import type { ProfileEntity } from '../../entities/profile';
import { Bloc, type Emit } from '../../platform/bloc';
import { log } from '../../platform/log';
import type { UserRepository } from '../../repositories/user_repository';
import type { Snapshot } from '../../repositories/snapshot';
import type { IFetchBloc } from '../../services/fetch_manager';
import { ReloadSignal } from '../reload_signal';
import { snapshotFailed } from '../snapshot_failed';
import { ProfileEvent } from './profile_event';
import { ProfileState } from './profile_state';

/** What the holder asks of the user repository. */
export type ProfileSource = Pick<
  UserRepository,
  'getUser' | 'changeProfile' | 'changePwd' | 'uploadImage' | 'getServiceWebViewId'
>;

/** A save's outcome: whether it went through, and the profile it stored when it did. */
type SaveOutcome = { readonly saved: boolean; readonly profile?: ProfileEntity };

/**
 * The signed-in user's profile for one visit: loads it, saves an edited copy, changes the
 * password, uploads a photo and finds the account-deletion page.
 *
 * A failed load ends in the error state, which the page can leave by a retry. Saves that overlap
 * (the edit form sends the password and the profile at once) count as one: the state says
 * `isLoading` until the last of them has ended, then reports, once, whether all went through;
 * a saved profile is never replaced by the end of the other request. Only the newest load
 * shows its answer.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> implements IFetchBloc {
  readonly key = 'profileBloc';

  private readonly reloadSignal = new ReloadSignal();
  /** Counts the loads; the newest one owns the state. */
  private loads = 0;
  /** The saves running now. */
  private saves = 0;
  /** Some save of those running now, or ended with them, failed. */
  private saveFailed = false;

  constructor(private readonly repository: ProfileSource) {
    super(ProfileState.start());
    this.on('start', (_, emit) => this.fetchUser(emit));
    this.on('change', ({ data }, emit) =>
      this.save(emit, async () => {
        const result = await this.repository.changeProfile(data);
        return snapshotFailed(result) ? { saved: false } : { saved: true, profile: data };
      }),
    );
    this.on('changePwd', ({ pwd }, emit) =>
      this.save(emit, async () => ({
        saved: !snapshotFailed(await this.repository.changePwd(pwd)),
      })),
    );
    this.add(ProfileEvent.start());
  }

  /** Every trigger loads the profile again; the emitter is of no concern. */
  fetch(_emitter?: string): void {
    this.add(ProfileEvent.start());
  }

  /** Loads again; completes once the newest load has ended (pull-to-refresh awaits it). */
  reload(): Promise<void> {
    const done = this.reloadSignal.next();
    this.add(ProfileEvent.start());
    return done;
  }

  /** The address of the account-deletion page; nothing without a session or an answer. */
  async getServicesDelete(): Promise<string | null> {
    try {
      return (await this.repository.getServiceWebViewId()).data;
    } catch (error) {
      log.error('The account deletion page was not found', error);
      return null;
    }
  }

  /**
   * Uploads the picked photo (a local file address); true when the server took it. The state
   * does not change: the page shows the picked file itself.
   */
  async uploadImage(file: string): Promise<boolean> {
    try {
      return !snapshotFailed(await this.repository.uploadImage(file));
    } catch (error) {
      log.error('The photo upload failed', error);
      return false;
    }
  }

  private async fetchUser(emit: Emit<ProfileState>): Promise<void> {
    const load = ++this.loads;
    emit(ProfileState.loading());
    let result: Snapshot<ProfileEntity> | undefined;
    try {
      result = await this.repository.getUser();
    } catch (error) {
      log.error('The profile load failed', error);
    }
    if (load !== this.loads) return;
    this.reloadSignal.complete();
    if (result === undefined || snapshotFailed(result) || result.data === null) {
      emit(ProfileState.error(result?.internetError ?? false));
      return;
    }
    emit(ProfileState.loaded(result.data, { isLoading: this.saves > 0 }));
  }

  /** A save of the loaded profile; ignored unless a profile is loaded. */
  private async save(emit: Emit<ProfileState>, run: () => Promise<SaveOutcome>): Promise<void> {
    const before = this.state;
    if (before.type !== 'loaded') return;
    this.saves += 1;
    emit({ ...before, isLoading: true });
    let outcome: SaveOutcome = { saved: false };
    try {
      outcome = await run();
    } catch (error) {
      log.error('Saving the profile failed', error);
    }
    this.saves -= 1;
    if (!outcome.saved) this.saveFailed = true;
    const finished = this.saves === 0;
    const internetError = this.saveFailed;
    if (finished) this.saveFailed = false;
    const current = this.state;
    // A load started meanwhile brings the profile as the server has it now.
    if (current.type !== 'loaded') return;
    const profileInfo = outcome.profile ?? current.profileInfo;
    emit(
      finished
        ? ProfileState.loaded(profileInfo, { internetError })
        : { ...current, profileInfo, isLoading: true },
    );
  }
}
