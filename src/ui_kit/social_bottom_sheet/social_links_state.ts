import type { OtherEntity } from '../../entities/other';

/**
 * What the social-links sheet shows: the states of the holder that loads the centre's other
 * contacts (`initial` with the record once it has loaded, possibly without one).
 */
export type SocialLinksState =
  | { readonly type: 'initial'; readonly record?: OtherEntity }
  | { readonly type: 'loading' }
  | { readonly type: 'error' };
