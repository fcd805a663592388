import type { TokenEntity } from '../../entities/token';
import type { HttpService } from '../../services/http/http_service';

/** What the notification request needs of a repository: its token and its transport. */
export type NotificationSource = {
  readToken(): Promise<TokenEntity | undefined>;
  readonly http: HttpService;
};
