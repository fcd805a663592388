import type { ProfileState } from '../../../blocs/profile';
import type { ProfileEntity } from '../../../entities/profile';

/** Whether the form's copy differs from the loaded profile; false while none is loaded. */
export function profileDiff(state: ProfileState, local: ProfileEntity | null): boolean {
  return state.type === 'loaded' && local !== null && !state.profileInfo.equals(local);
}

/** A name field's text as the profile keeps it: without blanks around it, none when empty. */
export function storedName(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
