import { PassThroughWrapper } from './pass_through_wrapper';

/** The page of one notification. Its detail holder, made with the notification's id, goes here. */
export const AppNotifyWrapper = PassThroughWrapper;
