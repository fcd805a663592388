/* Test support: opens a dialog the way a screen does, with React's updates flushed. */
import { act } from '@testing-library/react-native';

/** Opens the dialog inside `act` and hands back its answer, still pending. */
export async function openInAct<T>(open: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  return act(() => ({ answer: open() }));
}
