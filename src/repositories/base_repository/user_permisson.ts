import type { IStore } from '../../services/cache_manager';
import { log } from '../../platform/log';
import type { RepositoryClass } from './base_repository';

const SECURE_STORE = 'secure';

/** The rules of a stored permission entry; a damaged entry has none. */
function readRules(map: Readonly<Record<string, unknown>>): string[] {
  const rules = map['rules'];
  if (!Array.isArray(rules)) {
    log.warn('The stored permission list is damaged; it counts as empty');
    return [];
  }
  return rules.map(String);
}

/**
 * The user's group codes ("10" legal entity, "11" individual) in the secure entry "userRule".
 */
export function UserPermisson<Base extends RepositoryClass>(base: Base) {
  abstract class Permissions extends base {
    readonly permissionKey = 'userRule';

    get _userStore(): IStore {
      return this.storage.createSecureStore();
    }

    /** The stored group codes, in stored order; none when nothing is stored. */
    async readPermisson(): Promise<string[]> {
      const rules = await this.storage.read(readRules, SECURE_STORE, { key: this.permissionKey });
      return rules ?? [];
    }

    /** Starts storing the group codes; does not wait for the write. */
    writePermisson(rules: readonly string[]): void {
      this._userStore
        .writeKey(this.permissionKey, { rules: [...rules] })
        .catch((error: unknown) => log.error('Storing the permission list failed', error));
    }
  }
  return Permissions;
}
