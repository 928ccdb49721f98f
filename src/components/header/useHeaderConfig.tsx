import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import CustomHeader from '@/components/header/CustomHeader';
import { goBack, openRoute } from '@/navigation/navigationActions';
import { RouteKey } from '@/navigation/routes';

export type HeaderOptions = {
  title?: string;
  needsTitle?: boolean;
  needsBackButton?: boolean;
  needsChangeLanguage?: boolean;
  needsFAQButton?: boolean;
  needsWeather?: boolean;
};

/**
 * Installs the common header on the calling screen's route. It is installed again only when the
 * title changes; the flags are read at that moment.
 */
export function useHeaderConfig(options: HeaderOptions): void {
  const navigation = useNavigation();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { title } = options;

  useLayoutEffect(() => {
    const current = latest.current;
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <CustomHeader
          title={title}
          needsTitle={!!current.needsTitle}
          needsBackButton={!!current.needsBackButton}
          needsChangeLanguageButton={!!current.needsChangeLanguage}
          needsFAQButton={!!current.needsFAQButton}
          needsWeather={!!current.needsWeather}
          handleBackButton={() => goBack(navigation)}
          handleChangeLanguageButton={() =>
            openRoute(navigation, RouteKey.LANGUAGE_SELECTOR_SCREEN, { firstTime: false })
          }
          handleFAQButton={() => openRoute(navigation, RouteKey.FAQ_SCREEN)}
        />
      ),
    });
  }, [navigation, title]);
}
