import type { AboutEnity } from '../../entities/about';
import type { DataRepository } from '../../repositories/data_repository';
import { RecordBloc } from './record_bloc';

/** The record about the centre, for the about page. */
export class AboutBloc extends RecordBloc<AboutEnity> {
  constructor(repository: Pick<DataRepository, 'getAboutInfo'>) {
    super({ key: 'aboutBloc', load: () => repository.getAboutInfo() });
  }
}
