/*
 * Puts Expo's orientation, keep-awake and splash modules behind one object; holdLaunchScreen has
 * to run early, before the system hides the launch screen by itself.
 */
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import type { DisplayService } from '@/services/display.types';

export const display: DisplayService = {
  // A refused lock rejects to the caller; keepScreenOn and holdLaunchScreen drop their failures.
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  keepScreenOn() {
    activateKeepAwakeAsync('root').catch(() => {});
  },
  holdLaunchScreen() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  drawsUnderLaunchFade: false,
  async hideLaunchScreen(fadeMs) {
    // Set before hide(), which starts the fade with these options.
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
    // hide() does not report the end of its fade.
    await new Promise((resolve) => setTimeout(resolve, fadeMs));
  },
};
