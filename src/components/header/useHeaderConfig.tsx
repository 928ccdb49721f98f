import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import CustomHeader from '@/components/header/CustomHeader';
import { goBack, openRoute, type AnyNavigation } from '@/navigation/navigationActions';
import { RouteKey } from '@/navigation/routes';

export type HeaderOptions = {
  title?: string;
  needsTitle?: boolean;
  needsBackButton?: boolean;
  needsChangeLanguage?: boolean;
  needsFAQButton?: boolean;
  needsWeather?: boolean;
};

export type CommonHeaderOptions = {
  headerShown: true;
  header: (props: { navigation: AnyNavigation }) => ReactElement;
};

/**
 * The common header as a screen's options. A screen whose header is known before it draws gets it
 * from its navigator this way, so the header comes with the screen's first render instead of a
 * second one while the page waits for its first frame.
 */
export function commonHeaderOptions(options: HeaderOptions): CommonHeaderOptions {
  return {
    headerShown: true,
    header: ({ navigation }) => (
      <CustomHeader
        title={options.title}
        needsTitle={!!options.needsTitle}
        needsBackButton={!!options.needsBackButton}
        needsChangeLanguageButton={!!options.needsChangeLanguage}
        needsFAQButton={!!options.needsFAQButton}
        needsWeather={!!options.needsWeather}
        handleBackButton={() => goBack(navigation)}
        handleChangeLanguageButton={() =>
          openRoute(navigation, RouteKey.LANGUAGE_SELECTOR_SCREEN, { firstTime: false })
        }
        handleFAQButton={() => openRoute(navigation, RouteKey.FAQ_SCREEN)}
      />
    ),
  };
}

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
    navigation.setOptions(commonHeaderOptions({ ...latest.current, title }));
  }, [navigation, title]);
}
