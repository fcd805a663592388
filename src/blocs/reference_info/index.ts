export { AboutBloc } from './about_bloc';
export { OtherBloc } from './other_bloc';
export { type RecordState } from './record_bloc';
export { RecordLoadEvent } from './record_load_event';
