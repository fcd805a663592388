import { Equatable, type Prop } from '../../platform/equatable';

/** One refresh trigger. `FetchState.update` is the only value ever sent. */
export class FetchState extends Equatable {
  protected readonly recordName = 'FetchState';

  static readonly update = new FetchState(0);

  constructor(readonly value: number) {
    super();
  }

  protected props(): readonly Prop[] {
    return [['value', this.value]];
  }
}
