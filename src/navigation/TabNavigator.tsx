import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { AboutTabIcon, AnimalsTabIcon, EventsTabIcon, ExploreTabIcon, TicketsTabIcon } from '@/assets/icons/tabIcons';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { MainLandmark } from '@/navigation/MainLandmark';
import { RouteKey, type TabParamList } from '@/navigation/routes';
import { ScreenBoundary } from '@/navigation/screenBoundary';
import { AnimalCategoriesScreen, EventsScreen, MapScreen, preloadScreens, ScreenAboutUs } from '@/navigation/screens';
import TicketScreen, { TICKET_SCREEN_HEADER } from '@/screens/tickets/TicketScreen';
import { useFontScale } from '@/theme/fontScale';
import { LARGE_TEXT_SCALE } from '@/theme/largeText';
import { generalTabBarOptions, LargeTextTabBar, tabBarIconFunction } from '@/theme/tabBar';

const Tab = createBottomTabNavigator<TabParamList>();

// Left to right; titles are looked up at every drawing so they follow the language.
const TABS = [
  {
    name: RouteKey.ANIMALS_CATEGORY_SCREEN,
    component: AnimalCategoriesScreen,
    title: LANGUAGE_KEYS.MENU_ANIMALS,
    icon: tabBarIconFunction(AnimalsTabIcon),
  },
  {
    name: RouteKey.MAP_SCREEN,
    component: MapScreen,
    title: LANGUAGE_KEYS.MENU_EXPLORE,
    icon: tabBarIconFunction(ExploreTabIcon),
  },
  {
    name: RouteKey.TICKET_SCREEN,
    component: TicketScreen,
    title: LANGUAGE_KEYS.MENU_TICKETS,
    icon: tabBarIconFunction(TicketsTabIcon),
  },
  {
    name: RouteKey.EVENTS_SCREEN,
    component: EventsScreen,
    title: LANGUAGE_KEYS.MENU_EVENTS,
    icon: tabBarIconFunction(EventsTabIcon),
  },
  {
    name: RouteKey.ABOUT_US,
    component: ScreenAboutUs,
    title: LANGUAGE_KEYS.MENU_ABOUT,
    icon: tabBarIconFunction(AboutTabIcon),
  },
] as const;

// The first tab's header comes with its first render; the later tabs install theirs when they draw.
const HEADERS: Partial<Record<keyof TabParamList, typeof TICKET_SCREEN_HEADER>> = {
  [RouteKey.TICKET_SCREEN]: TICKET_SCREEN_HEADER,
};

// Each tab's content fails on its own: the tab bar and the other tabs go on working.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <MainLandmark>
    <ScreenBoundary>{children}</ScreenBoundary>
  </MainLandmark>
);

export default function TabNavigator() {
  const translate = useTranslate();
  const menuLabel = translate(LANGUAGE_KEYS.A11Y_MAIN_MENU);
  const fontScale = useFontScale();
  // Once the first tab is up, the others' code comes while the visitor reads it.
  useEffect(() => preloadScreens(), []);
  // The bar is the page's navigation landmark, holding the list of tabs.
  const tabBar = (props: BottomTabBarProps) => (
    <View role="navigation" aria-label={menuLabel}>
      {fontScale >= LARGE_TEXT_SCALE ? <LargeTextTabBar {...props} /> : <BottomTabBar {...props} />}
    </View>
  );
  return (
    <Tab.Navigator
      initialRouteName={RouteKey.TICKET_SCREEN}
      screenOptions={generalTabBarOptions(fontScale)}
      screenLayout={screenLayout}
      tabBar={tabBar}
    >
      {TABS.map(({ name, component, title, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: translate(title), tabBarIcon: icon, ...HEADERS[name] }}
        />
      ))}
    </Tab.Navigator>
  );
}
