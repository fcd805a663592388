import { PassThroughWrapper } from './pass_through_wrapper';

/**
 * The page of the notification list's router. The list page reads the main route's
 * notification holder, which reaches it through the main route's wrapper, so the list and the
 * settings page share one list.
 */
export const NotifyListWrapper = PassThroughWrapper;
