import '@/localization/setupOnLoad';
import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useLoadDataManager } from '@/api/useLoadDataManager';
import AppErrorBoundary from '@/app/AppErrorBoundary';
import { ContentNotKeptNotice } from '@/app/ContentNotKeptNotice';
import { GestureRoot } from '@/app/GestureRoot';
import { ReminderPlanner } from '@/app/ReminderPlanner';
import { createScreenViewTracker } from '@/app/screenViews';
import {
  handleForegroundMessage,
  RegisterUserToCrashlytics,
  restoreStoredLanguage,
  startPushRegistration,
} from '@/app/startup';
import { ToastLayer } from '@/app/ToastLayer';
import { useFirstScreenShown } from '@/app/useFirstScreenShown';
import { inScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { useStartTextsReady } from '@/localization/useLanguage';
import { lockOrientation } from '@/navigation/lockOrientation';
import MainNavigator from '@/navigation/MainNavigator';
import { RouteKey } from '@/navigation/routes';
import { ScreenBoundaryProvider } from '@/navigation/screenBoundary';
import { display } from '@/services/display';
import { setUpMapService } from '@/services/mapSetUp';
import { push } from '@/services/push';
import { serviceWorker } from '@/services/serviceWorker';
import { contentNotKept } from '@/store/contentNotKept';
import { persistor, store } from '@/store/store';
import { registerOutfitFamily, useOutfitFacesReady } from '@/theme/registerOutfitFamily';
import { theme } from '@/theme/theme';

registerOutfitFamily();

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: theme.mainSurface, card: theme.mainSurface },
};

// Inside the store's provider, and only once the saved content is back, so that restoring can never
// overwrite what the load brings.
function StartUpLoad() {
  useLoadDataManager();
  return null;
}

// Inside the store's gate, so the render it defers is also the one that follows the restore.
function FirstScreen({ ready, children }: { ready: boolean; children: ReactNode }) {
  return useFirstScreenShown(ready) ? children : null;
}

export default function App() {
  const textsReady = useStartTextsReady();
  const ready = useOutfitFacesReady() && textsReady;
  const navigationRef = useNavigationContainerRef();
  const [screenViews] = useState(createScreenViewTracker);

  useLayoutEffect(() => {
    lockOrientation();
    RegisterUserToCrashlytics();
    display.keepScreenOn();
  }, []);

  useEffect(() => {
    restoreStoredLanguage().catch(() => {});
    startPushRegistration();
    setUpMapService();
    serviceWorker.registerServiceWorker();
    return push.onMessage(handleForegroundMessage);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        {/* Nothing is drawn while the saved content comes back; the device must answer within a few
            seconds (see savedRecordStorage.ts), else the start goes on with nothing restored. */}
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <StatusBar style="light" />
            <FirstScreen ready={ready}>
              <AppErrorBoundary>
                <NavigationContainer
                  ref={navigationRef}
                  theme={navigationTheme}
                  onReady={() => {
                    // The splash is no screen of its own; a start straight on a screen is its view.
                    const first = navigationRef.getCurrentRoute()?.name;
                    if (first === RouteKey.SPLASH_SCREEN) screenViews.ready(first);
                    else screenViews.stateChanged(first);
                  }}
                  onStateChange={() => {
                    screenViews.stateChanged(navigationRef.getCurrentRoute()?.name);
                  }}
                >
                  <ScreenBoundaryProvider value={inScreenErrorBoundary}>
                    <MainNavigator />
                  </ScreenBoundaryProvider>
                </NavigationContainer>
                <StartUpLoad />
                <ReminderPlanner />
              </AppErrorBoundary>
            </FirstScreen>
            {/* With the first screen: on the web the layer's code is fetched after the frame that mounts it. */}
            <FirstScreen ready={ready}>
              <ToastLayer />
              <ContentNotKeptNotice subscribe={contentNotKept.subscribe} />
            </FirstScreen>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.mainSurface },
});
