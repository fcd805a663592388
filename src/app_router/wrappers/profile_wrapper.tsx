import { PassThroughWrapper } from './pass_through_wrapper';

/** The page of the profile's router. The profile holder, shared by its two pages, goes here. */
export const ProfileWrapper = PassThroughWrapper;
