import { PassThroughWrapper } from './pass_through_wrapper';

/**
 * The page of the services tab's router. The recent-categories holder of the main route's
 * services holder and the tab's own services list are provided here once they exist.
 */
export const ServiceWrapper = PassThroughWrapper;
