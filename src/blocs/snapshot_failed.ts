import type { Snapshot } from '../repositories/snapshot';

/** Whether a repository result carries any of its three failure flags. */
export function snapshotFailed(snapshot: Snapshot<unknown>): boolean {
  return snapshot.internetError || snapshot.incorrectRequest || snapshot.needAuth;
}
