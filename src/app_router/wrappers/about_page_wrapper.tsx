import { PassThroughWrapper } from './pass_through_wrapper';

/**
 * The about page. Its holder goes here, registered with the main route's fetch manager when it
 * is made.
 */
export const AboutPageWrapper = PassThroughWrapper;
