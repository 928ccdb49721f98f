import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { firstVisitKnownAtStart, languageKnownAtStart } from '@/localization/languageDetector';
import { MainLandmark } from '@/navigation/MainLandmark';
import { RouteKey, type RootStackParamList } from '@/navigation/routes';
import { ScreenBoundary } from '@/navigation/screenBoundary';
import { AnimalCategoriesDetailScreen, AnimalDetailScreen, FAQScreen } from '@/navigation/screens';
import TabNavigator from '@/navigation/TabNavigator';
import LanguageSelectScreen from '@/screens/language/LanguageSelectScreen';
import SplashScreen, { LAUNCH_FADE_MS } from '@/screens/language/SplashScreen';
import { display } from '@/services/display';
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
  // On the web the first screen is known at once: the tabs for a returning visitor, the language
  // choice on a first visit. It is drawn in the app's first, deferred render, sliced so the page stays
  // responsive, rather than in one blocking render after the splash's reset (a navigation always
  // renders at once). Phones ask their store first, through the splash screen.
  const [firstRoute] = useState(() =>
    languageKnownAtStart()
      ? RouteKey.TAB_ROUTES
      : firstVisitKnownAtStart()
        ? RouteKey.LANGUAGE_SELECTOR_SCREEN
        : RouteKey.SPLASH_SCREEN,
  );
  useEffect(() => {
    if (firstRoute !== RouteKey.SPLASH_SCREEN) display.hideLaunchScreen(LAUNCH_FADE_MS).catch(() => {});
  }, [firstRoute]);
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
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
