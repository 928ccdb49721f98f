/*
 * Reads the stored language behind a blank surface, hides the launch screen, then resets
 * navigation to the tabs or to the first-time language choice. The read comes first, so the target
 * is known before the fade starts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { readStoredLanguage } from '@/localization/languageStorage';
import { resetTo } from '@/navigation/navigationActions';
import { RouteKey } from '@/navigation/routes';
import { display } from '@/services/display';
import { colors } from '@/theme/theme';

// Phones draw the first screen only once the fade is over, so every millisecond of it is waited for.
export const LAUNCH_FADE_MS = 200;

export default function SplashScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    let active = true;
    (async () => {
      const stored = await readStoredLanguage();
      // A failed fade is swallowed here, so it can't keep the visitor from moving on.
      const fade = display.hideLaunchScreen(LAUNCH_FADE_MS).catch(() => {});
      if (!display.drawsUnderLaunchFade) await fade;
      // Unmounted meanwhile: leave navigation alone.
      if (!active) return;
      if (stored) resetTo(navigation, RouteKey.TAB_ROUTES);
      else resetTo(navigation, RouteKey.LANGUAGE_SELECTOR_SCREEN, { firstTime: true });
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  return <View style={{ flex: 1, backgroundColor: colors.surface }} />;
}
