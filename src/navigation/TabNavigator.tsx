import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AboutTabIcon, AnimalsTabIcon, EventsTabIcon, ExploreTabIcon, TicketsTabIcon } from '@/assets/icons/tabIcons';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { RouteKey, type TabParamList } from '@/navigation/routes';
import AnimalCategoriesScreen from '@/screens/animals/AnimalCategoriesScreen';
import EventsScreen from '@/screens/events/EventsScreen';
import MapScreen from '@/screens/map/MapScreen';
import ScreenAboutUs from '@/screens/about/ScreenAboutUs';
import TicketScreen from '@/screens/tickets/TicketScreen';
import { generalTabBarOptions, tabBarIconFunction } from '@/theme/tabBar';

const Tab = createBottomTabNavigator<TabParamList>();

const icons = {
  animals: tabBarIconFunction(AnimalsTabIcon),
  explore: tabBarIconFunction(ExploreTabIcon),
  tickets: tabBarIconFunction(TicketsTabIcon),
  events: tabBarIconFunction(EventsTabIcon),
  about: tabBarIconFunction(AboutTabIcon),
};

export default function TabNavigator() {
  const translate = useTranslate();
  return (
    <Tab.Navigator initialRouteName={RouteKey.TICKET_SCREEN} screenOptions={generalTabBarOptions()}>
      <Tab.Screen
        name={RouteKey.ANIMALS_CATEGORY_SCREEN}
        component={AnimalCategoriesScreen}
        options={{ title: translate(LANGUAGE_KEYS.MENU_ANIMALS), tabBarIcon: icons.animals }}
      />
      <Tab.Screen
        name={RouteKey.MAP_SCREEN}
        component={MapScreen}
        options={{ title: translate(LANGUAGE_KEYS.MENU_EXPLORE), tabBarIcon: icons.explore }}
      />
      <Tab.Screen
        name={RouteKey.TICKET_SCREEN}
        component={TicketScreen}
        options={{ title: translate(LANGUAGE_KEYS.MENU_TICKETS), tabBarIcon: icons.tickets }}
      />
      <Tab.Screen
        name={RouteKey.EVENTS_SCREEN}
        component={EventsScreen}
        options={{ title: translate(LANGUAGE_KEYS.MENU_EVENTS), tabBarIcon: icons.events }}
      />
      <Tab.Screen
        name={RouteKey.ABOUT_US}
        component={ScreenAboutUs}
        options={{ title: translate(LANGUAGE_KEYS.MENU_ABOUT), tabBarIcon: icons.about }}
      />
    </Tab.Navigator>
  );
}
