import type { LocalStorage } from '../../services/cache_manager';
import type { HttpService } from '../../services/http/http_service';

/** The base of every repository: the shared stores and the shared transport. */
export class BaseRepository {
  constructor(
    readonly storage: LocalStorage,
    readonly http: HttpService,
  ) {}
}

/** A class that builds a `BaseRepository` (or a subclass): what the mixins extend. */
export type RepositoryClass<T extends BaseRepository = BaseRepository> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base constructor must take `any[]`
  abstract new (...args: any[]) => T;
