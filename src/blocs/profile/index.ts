export { ProfileBloc, type ProfileSource } from './profile_bloc';
export { ProfileEvent } from './profile_event';
export {
  ProfileState,
  profileStateText,
  type ProfileError,
  type ProfileLoaded,
  type ProfileLoading,
  type ProfileStart,
} from './profile_state';
