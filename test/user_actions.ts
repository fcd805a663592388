/* What a user does on a mounted screen, each action followed by `flush`. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from './flush';

type Target = Parameters<typeof fireEvent.press>[0];

/** An element by its test id, or the element itself. */
const found = (target: string | Target): Target =>
  typeof target === 'string' ? screen.getByTestId(target) : target;

/**
 * Runs `action` as a user's would (inside `act`), then waits with `flush`. Gives what the action
 * returned wrapped, so that a promise (a push's closure, for one) is not waited for.
 */
export async function step<T>(action: () => T): Promise<{ readonly result: T }> {
  let result: { readonly result: T } | undefined;
  await act(async () => {
    result = { result: action() };
  });
  await flush();
  return result!;
}

/** Presses the element with this test id (or this element). */
export const press = (target: string | Target) => step(() => fireEvent.press(found(target)));

/** Presses the element that shows this text. */
export const pressText = (text: string | RegExp) =>
  step(() => fireEvent.press(screen.getByText(text)));

/** Presses the button with this accessible name. */
export const pressButton = (name: string | RegExp) =>
  step(() => fireEvent.press(screen.getByRole('button', { name })));

/** Puts `text` into the entry with this test id (or this entry), as one change. */
export const type = (target: string | Target, text: string) =>
  step(() => fireEvent.changeText(found(target), text));
