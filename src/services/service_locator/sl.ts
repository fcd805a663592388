import { ServiceLocator } from '../../platform/locator';

/** The app's one service locator; start-up fills it before the root view runs. */
export const sl = new ServiceLocator();
