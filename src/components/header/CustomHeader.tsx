import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT, SCREEN_WIDTH } from '@/api/geometry';
import { BackArrowIcon, FaqIcon, LanguageIcon } from '@/assets/icons/headerIcons';
import PageTitle from '@/components/header/PageTitle';
import { RoundIconButton } from '@/components/RoundIconButton';
import WeatherDisplay from '@/components/weather/WeatherDisplay';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { focusKeeper } from '@/services/focusKeeper';
import { useFontScale } from '@/theme/fontScale';
import { LARGE_TEXT_SCALE } from '@/theme/largeText';
import { colors, spacing } from '@/theme/theme';

export type CustomHeaderProps = {
  title?: string;
  needsTitle?: boolean;
  needsBackButton?: boolean;
  needsChangeLanguageButton?: boolean;
  needsFAQButton?: boolean;
  needsWeather?: boolean;
  handleBackButton: () => void;
  handleChangeLanguageButton: () => void;
  handleFAQButton: () => void;
};

const SIDE_MARGIN = spacing.l;
const WEATHER_SLOT_WIDTH = 150;
const CIRCLE_SIZE = 48;

export default function CustomHeader(props: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  const translate = useTranslate();
  const backLabel = translate(LANGUAGE_KEYS.A11Y_BACK);
  const faqLabel = translate(LANGUAGE_KEYS.A11Y_FAQ);
  const languageLabel = translate(LANGUAGE_KEYS.A11Y_CHANGE_LANGUAGE);
  const {
    title,
    needsTitle,
    needsBackButton,
    needsChangeLanguageButton,
    needsFAQButton,
    needsWeather,
    handleBackButton,
    handleChangeLanguageButton,
    handleFAQButton,
  } = props;

  // A header button that opened another screen gets the focus back when this screen shows again (the
  // control that had it left with that screen); a screen handed the focus takes it on its heading.
  const navigation = useNavigation();
  const titleRef = useRef<View>(null);
  const faqRef = useRef<View>(null);
  const languageRef = useRef<View>(null);
  const opener = useRef<View | null>(null);
  useEffect(() => {
    let stop = () => {};
    if (focusKeeper.takeHandOver()) stop = focusKeeper.focusWhenDropped(() => titleRef.current);
    const unsubscribe = navigation.addListener('focus', () => {
      const target = opener.current;
      opener.current = null;
      if (target) {
        stop();
        stop = focusKeeper.focusWhenDropped(() => target);
      }
    });
    return () => {
      stop();
      unsubscribe();
    };
  }, [navigation]);
  const leaveBy = (button: View | null, action: () => void) => {
    opener.current = button;
    action();
  };

  // In large text the middle of the bar is too narrow for the title and the weather side by side: the
  // weather takes a line of its own under the bar, and the title the bar's whole left side.
  const large = fontScale >= LARGE_TEXT_SCALE;
  const weatherInBar = needsWeather && !large;
  return (
    <View style={[styles.safeArea, { paddingTop: insets.top }]} role="banner">
      <View style={[styles.bar, large && styles.barWrapping]}>
        <View style={[styles.left, weatherInBar && styles.leftOfWeather, large && styles.leftWrapping]}>
          {needsBackButton ? (
            <RoundIconButton
              icon={BackArrowIcon}
              label={backLabel}
              onPress={handleBackButton}
              size={16}
              iconSize={16}
              look="bare"
              style={styles.back}
              hitSlop={12}
            />
          ) : null}
          {needsTitle ? (
            <PageTitle title={title} goBack={needsBackButton ? handleBackButton : undefined} focusRef={titleRef} />
          ) : null}
        </View>
        {weatherInBar ? (
          <View style={styles.weatherSlot} pointerEvents="box-none">
            <WeatherDisplay />
          </View>
        ) : null}
        <View style={styles.right}>
          {needsFAQButton ? (
            <RoundIconButton
              icon={FaqIcon}
              label={faqLabel}
              onPress={() => leaveBy(faqRef.current, handleFAQButton)}
              ref={faqRef}
              size={CIRCLE_SIZE}
              iconSize={25}
              style={styles.circle}
            />
          ) : null}
          {needsChangeLanguageButton ? (
            <RoundIconButton
              icon={LanguageIcon}
              label={languageLabel}
              onPress={() => leaveBy(languageRef.current, handleChangeLanguageButton)}
              ref={languageRef}
              size={CIRCLE_SIZE}
              iconSize={32}
              style={styles.circle}
            />
          ) : null}
        </View>
      </View>
      {needsWeather && !weatherInBar ? (
        <View style={styles.weatherRow}>
          <WeatherDisplay />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.surface },
  // At least the usual height; large system text makes it taller rather than spilling out.
  bar: {
    minHeight: HEADER_HEIGHT,
    marginHorizontal: SIDE_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  // In large text the buttons go under a title that needs the whole width, so no word is broken.
  barWrapping: { flexWrap: 'wrap' },
  leftWrapping: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  // The title shortens before it reaches the weather in the middle (large text makes it wide).
  leftOfWeather: { maxWidth: SCREEN_WIDTH / 2 - WEATHER_SLOT_WIDTH / 2 - SIDE_MARGIN },
  back: { marginRight: spacing.s },
  weatherRow: { alignItems: 'center', paddingBottom: spacing.s, marginHorizontal: SIDE_MARGIN },
  weatherSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: WEATHER_SLOT_WIDTH,
    left: SCREEN_WIDTH / 2 - WEATHER_SLOT_WIDTH / 2 - SIDE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Kept at the far end, also when the title's side is capped short of the weather.
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  circle: { margin: spacing.xs },
});
