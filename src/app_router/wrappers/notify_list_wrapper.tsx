import { PassThroughWrapper } from './pass_through_wrapper';

/**
 * The page of the notification list's router. The main route's notification holder is handed
 * on here, so the list and the settings page share one list.
 */
export const NotifyListWrapper = PassThroughWrapper;
