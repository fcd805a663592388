import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { TabsHostProps } from '../../app_router/navigators/tabs_host_props';
import { Translate } from '../../const/translate';
import { BottomNavBar, type BottomNavItem } from '../../ui_kit/bottom_nav_bar';
import HomeIcon from '../../../assets/svg/tab_home.svg';
import ServicesIcon from '../../../assets/svg/tab_services.svg';
import SettingsIcon from '../../../assets/svg/tab_settings.svg';

/** The tabs in order, by the route each one hosts. */
function tabItems(): readonly BottomNavItem[] {
  return [
    { icon: HomeIcon, label: Translate.homeLabel, testID: 'main.tab.HomeRouter' },
    { icon: ServicesIcon, label: Translate.servicesLabel, testID: 'main.tab.ServiceRouter' },
    { icon: SettingsIcon, label: Translate.otherLabel, testID: 'main.tab.SettingsRouter' },
  ];
}

/** The bar over the tab router: a tap switches to its tab. */
function MainTabBar({ state, navigation }: BottomTabBarProps) {
  useTranslation();
  return (
    <BottomNavBar
      items={tabItems()}
      activeIndex={state.index}
      onTap={(index) => {
        const route = state.routes[index];
        if (route !== undefined) navigation.navigate(route.name);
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
