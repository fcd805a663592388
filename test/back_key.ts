/* The Android back key in tests: the handlers the app registers, run as the system runs them. */
import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Call before the app is rendered: from then on every `hardwareBackPress` handler is kept, and
 * `press` runs them the way Android does, the newest first, until one takes the key. Gives
 * whether one did (false: the system would close the app).
 */
export function recordBackKey(): { press(): boolean } {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}
