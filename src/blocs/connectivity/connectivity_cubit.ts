import { filter, map, type Observable } from 'rxjs';

import { Cubit } from '../../platform/bloc';
import { FetchState, type IFetchEmit } from '../../services/fetch_manager';
import { AppNetworkState } from './app_network_state';
import { deviceLinkChanges, type LinkChanges } from './link_changes';

/** Whether a usable link exists, following the platform's reports from the first one on. */
export class ConnectivityCubit extends Cubit<AppNetworkState> implements IFetchEmit {
  private readonly unsubscribe: () => void;

  constructor(linkChanges: LinkChanges = deviceLinkChanges) {
    super(AppNetworkState.init);
    this.unsubscribe = linkChanges((state) => this.emit(state));
  }

  get hasInternet(): boolean {
    return this.state === AppNetworkState.connected;
  }

  get key(): string {
    return 'connectivityEmmiter';
  }

  /** A trigger for each later transition into `connected`. */
  get e(): Observable<FetchState> {
    return this.stream.pipe(
      filter((state) => state === AppNetworkState.connected),
      map(() => FetchState.update),
    );
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }
}
