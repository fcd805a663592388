import { useNavigation, usePreventRemove } from '@react-navigation/native';

/**
 * While `active`, every way of closing the page (its back button, the system's back key or
 * gesture, the browser's back) is held and `ask` is called instead, with the way to close the
 * page after all.
 */
export function useLeaveGuard(active: boolean, ask: (leave: () => void) => void): void {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => ask(() => navigation.dispatch(data.action)));
}
