import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { RouteName } from '../../app_router';
import type { TabsHostProps } from '../../app_router/navigators/tabs_host_props';
import { NotificationsBloc, NotificationsEvent } from '../../blocs/profile_notifications';
import type { Translate } from '../../const/translate';
import { useTranslate } from '../../const/use_translate';
import { useBloc } from '../../platform/bloc';
import { BottomNavBar, type BottomNavItem } from '../../ui_kit/bottom_nav_bar';
import HomeIcon from '../../../assets/svg/tab_home.svg';
import ServicesIcon from '../../../assets/svg/tab_services.svg';
import SettingsIcon from '../../../assets/svg/tab_settings.svg';

/** The tabs in order, by the route each one hosts. */
function tabItems(t: Translate): readonly BottomNavItem[] {
  return [
    { icon: HomeIcon, label: t.homeLabel, testID: 'main.tab.HomeRouter' },
    { icon: ServicesIcon, label: t.servicesLabel, testID: 'main.tab.ServiceRouter' },
    { icon: SettingsIcon, label: t.otherLabel, testID: 'main.tab.SettingsRouter' },
  ];
}

/**
 * The bar over the tab router: a tap asks the tab's holder for its data again (on every tap,
 * the active tab's too), then switches to the tab.
 */
function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const t = useTranslate();
  const notifications = useBloc(NotificationsBloc);
  const reRequest: Partial<Record<RouteName, () => void>> = {
    SettingsRouter: () => notifications.add(NotificationsEvent.started()),
  };
  return (
    <BottomNavBar
      items={tabItems(t)}
      activeIndex={state.index}
      onTap={(index) => {
        const route = state.routes[index];
        if (route === undefined) return;
        reRequest[route.name as RouteName]?.();
        navigation.navigate(route.name);
      }}
    />
  );
}

/**
 * The main page: the home, services and settings tabs over our own bar. Each tab's page is
 * built on first show and kept, so a return to a tab shows it as it was left.
 */
export function MainPage({ Tabs }: { readonly Tabs: ComponentType<TabsHostProps> }) {
  return (
    <Tabs
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'fade',
        transitionSpec: { animation: 'timing', config: { duration: 300 } },
      }}
    />
  );
}
