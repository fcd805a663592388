import type { ProfileEntity } from '../../entities/profile';
import { formatValue } from '../../platform/equatable';
import { assertNever } from '../../platform/union';

export type ProfileStart = { readonly type: 'start' };
export type ProfileLoading = { readonly type: 'loading' };
export type ProfileLoaded = {
  readonly type: 'loaded';
  readonly profileInfo: ProfileEntity;
  /** A save or a password change is running. */
  readonly isLoading: boolean;
  /** The last saves (a profile save, a password change, or both at once) did not all succeed. */
  readonly internetError: boolean;
};
/** The load failed: the page offers to try again. */
export type ProfileError = {
  readonly type: 'error';
  /** No answer came. */
  readonly internetError: boolean;
};

/** The profile of one visit: not asked for yet, loading, loaded, or a failed load. */
export type ProfileState = ProfileStart | ProfileLoading | ProfileLoaded | ProfileError;

export const ProfileState = {
  start: (): ProfileStart => ({ type: 'start' }),
  loading: (): ProfileLoading => ({ type: 'loading' }),
  loaded: (
    profileInfo: ProfileEntity,
    { isLoading = false, internetError = false } = {},
  ): ProfileLoaded => ({ type: 'loaded', profileInfo, isLoading, internetError }),
  error: (internetError: boolean): ProfileError => ({ type: 'error', internetError }),
} as const;

/** The text form, e.g. "ProfileState(profileInfo: …, isLoading: false, internetError: false)". */
export function profileStateText(state: ProfileState): string {
  switch (state.type) {
    case 'start':
    case 'loading':
      return `ProfileState.${state.type}()`;
    case 'loaded':
      return (
        `ProfileState(profileInfo: ${formatValue(state.profileInfo)}, ` +
        `isLoading: ${state.isLoading}, internetError: ${state.internetError})`
      );
    case 'error':
      return `ProfileState.error(internetError: ${state.internetError})`;
    default:
      return assertNever(state);
  }
}
