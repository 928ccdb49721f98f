import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { MainLandmark } from '@/navigation/MainLandmark';
import { RouteKey, type RootStackParamList } from '@/navigation/routes';
import { ScreenBoundary } from '@/navigation/screenBoundary';
import { AnimalCategoriesDetailScreen, AnimalDetailScreen, FAQScreen } from '@/navigation/screens';
import TabNavigator from '@/navigation/TabNavigator';
import LanguageSelectScreen from '@/screens/language/LanguageSelectScreen';
import SplashScreen from '@/screens/language/SplashScreen';
import { colors } from '@/theme/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen's content is the main landmark, failing on its own; the tabs bring their own, one per tab.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) =>
  route.name === RouteKey.TAB_ROUTES ? (
    children
  ) : (
    <MainLandmark>
      <ScreenBoundary>{children}</ScreenBoundary>
    </MainLandmark>
  );

export default function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.SPLASH_SCREEN}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
    >
      <Stack.Screen name={RouteKey.SPLASH_SCREEN} component={SplashScreen} />
      <Stack.Screen name={RouteKey.TAB_ROUTES} component={TabNavigator} />
      <Stack.Screen name={RouteKey.ANIMAL_DETAILS_SCREEN} component={AnimalDetailScreen} />
      <Stack.Screen name={RouteKey.LANGUAGE_SELECTOR_SCREEN} component={LanguageSelectScreen} />
      <Stack.Screen name={RouteKey.FAQ_SCREEN} component={FAQScreen} />
      <Stack.Screen name={RouteKey.ANIMALS_CATEGORY_DETAILS_SCREEN} component={AnimalCategoriesDetailScreen} />
    </Stack.Navigator>
  );
}
