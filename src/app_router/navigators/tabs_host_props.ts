import type { BottomTabNavigatorProps } from '@react-navigation/bottom-tabs';

/** What the tabs page chooses of its tabs: the bar, the tab options, and taps on the tabs. */
export type TabsHostProps = Pick<
  BottomTabNavigatorProps,
  'tabBar' | 'screenOptions' | 'screenListeners'
>;
