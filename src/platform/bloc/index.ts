export { StateHolder } from './state_holder';
export { Cubit } from './cubit';
export { Bloc, type Emit, type EventHandler } from './bloc';
export { BlocEntry, type BlocClass, type BlocLookup } from './bloc_entry';
export { BlocProvider, useBloc } from './bloc_provider';
export { useBlocState } from './use_bloc_state';
export { useBlocSelector } from './use_bloc_selector';
export { useBlocListener } from './use_bloc_listener';
