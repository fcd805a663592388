import type { OtherEntity } from '../../entities/other';
import type { DataRepository } from '../../repositories/data_repository';
import { RecordBloc } from './record_bloc';

/** The centre's other contacts with its social-network links, for the social sheet. */
export class OtherBloc extends RecordBloc<OtherEntity> {
  constructor(repository: Pick<DataRepository, 'getOther'>) {
    super({ key: 'otherBloc', load: () => repository.getOther() });
  }
}
