/*
 * Defines the messages a ProfileBloc acts on, told apart by `type`: load the profile, save an
 * edited copy, change the password. The constant that shares the union's name builds them.
 */
import type { ProfileEntity } from '../../entities/profile';

/** Load the profile. */
export type ProfileInit = { readonly type: 'start' };
/** Save the edited profile. */
export type ChangeProfileData = { readonly type: 'change'; readonly data: ProfileEntity };
/** Change the password. */
export type ChnagePassword = { readonly type: 'changePwd'; readonly pwd: string };

export type ProfileEvent = ProfileInit | ChangeProfileData | ChnagePassword;

export const ProfileEvent = {
  start: (): ProfileInit => ({ type: 'start' }),
  change: (data: ProfileEntity): ChangeProfileData => ({ type: 'change', data }),
  changePwd: (pwd: string): ChnagePassword => ({ type: 'changePwd', pwd }),
} as const;
