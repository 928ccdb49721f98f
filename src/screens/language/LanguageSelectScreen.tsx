/*
 * Lets the visitor pick one of three languages, either on the first run or later as a change of
 * setting. The route's firstTime flag chooses the logo or close button, the texts, the kind of
 * mark and where the screen leads. The marked language comes from storage at first and from a tap
 * afterwards. A tap applies the language, stores it and only then leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { LogoIcon } from '@/assets/icons/LogoIcon';
import { changeLanguage } from '@/localization/i18n';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { readStoredLanguage, storeLanguage } from '@/localization/languageStorage';
import { useTranslate } from '@/localization/useTranslate';
import { goBack, resetTo } from '@/navigation/navigationActions';
import { RouteKey, type RootStackParamList } from '@/navigation/routes';
import LanguageButton from '@/screens/language/LanguageButton';
import { focusKeeper } from '@/services/focusKeeper';
import { colors, spacing, typography } from '@/theme/theme';

/**
 * The code is what gets applied, stored and compared with the selection; the label is a
 * translation key, so the names themselves follow the current language.
 */
const LANGUAGE_BUTTONS = [
  { code: 'en', label: LANGUAGE_KEYS.LANGUAGE_ENGLISH },
  { code: 'ro', label: LANGUAGE_KEYS.LANGUAGE_ROMANIAN },
  { code: 'hu', label: LANGUAGE_KEYS.LANGUAGE_HUNGARIAN },
] as const;

export default function LanguageSelectScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LANGUAGE_SELECTOR_SCREEN'>>();
  // Missing parameters count as a first run, which shows the logo and no close button.
  const firstTime = route.params?.firstTime ?? true;
  const translate = useTranslate();
  const closeLabel = translate(LANGUAGE_KEYS.A11Y_CLOSE);
  // The empty text equals none of the codes, so no button is marked until a value is read or
  // tapped.
  const [selected, setSelected] = useState('');
  // A tap wins over a stored value that is read only after it.
  const tapped = useRef(false);
  // Opened by a button that this screen now covers: the focus starts on its heading.
  const headingRef = useRef<View>(null);
  // The zero delay puts the focus call after the current work of mounting. Clearing the timer
  // prevents a focus call when the screen is gone before it fires.
  useEffect(() => {
    const timer = setTimeout(() => focusKeeper.focusNow(headingRef.current), 0);
    return () => clearTimeout(timer);
  }, []);

  // Reads the stored language once per mount. The value is used only if the screen is still
  // mounted, something was stored and no button has been tapped meanwhile.
  useEffect(() => {
    let active = true;
    readStoredLanguage().then((stored) => {
      if (active && stored && !tapped.current) setSelected(stored);
    });
    // The read cannot be cancelled, so the cleanup only makes its late result be ignored.
    return () => {
      active = false;
    };
  }, []);

  // The mark moves at once, before the slower steps. Both awaits come before navigation, so the
  // next screen opens with the language already applied and stored.
  const changeLanguageTo = async (code: string) => {
    // Set before the first await: if 'hu' is read from storage while 'en' is being applied, the
    // mark stays on 'en'.
    tapped.current = true;
    setSelected(code);
    await changeLanguage(code);
    await storeLanguage(code);
    // The chosen button goes with this screen; the next one takes the focus on its heading.
    if (firstTime) {
      // Called before the reset, while this screen and its focused button still exist.
      focusKeeper.handOver();
      resetTo(navigation, RouteKey.TAB_ROUTES);
    } else goBack(navigation);
  };

  // The heading's tabIndex of -1 lets code focus it without making it a stop for the Tab key. The
  // two mark flags exclude each other through firstTime: with 'hu' selected, the Hungarian button
  // gets the fill on a first run and the tick in change mode.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        {firstTime ? (
          <View style={styles.logo}>
            <LogoIcon height={120} />
          </View>
        ) : (
          <Pressable
            style={styles.close}
            onPress={() => goBack(navigation)}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            hitSlop={8}
          >
            <CloseIcon width={32} height={32} />
          </Pressable>
        )}
      </View>
      <View style={styles.texts}>
        <View ref={headingRef} tabIndex={-1}>
          <Text style={styles.title} accessibilityRole="header">
            {translate(firstTime ? LANGUAGE_KEYS.LANGUAGE_SELECTION_TITLE : LANGUAGE_KEYS.LANGUAGE_CHANGE_TITLE)}
          </Text>
        </View>
        <Text style={styles.subtitle}>
          {translate(firstTime ? LANGUAGE_KEYS.LANGUAGE_SELECTION_SUBTITLE_1 : LANGUAGE_KEYS.LANGUAGE_CHANGE_SUBTITLE)}
        </Text>
        {firstTime ? (
          <Text style={styles.subtitle}>{translate(LANGUAGE_KEYS.LANGUAGE_SELECTION_SUBTITLE_2)}</Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {LANGUAGE_BUTTONS.map(({ code, label }) => (
          <LanguageButton
            key={code}
            languageString={translate(label)}
            onPress={() => changeLanguageTo(code)}
            isSelected={firstTime && selected === code}
            shouldPutCheckmark={!firstTime && selected === code}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The space-between rule spreads the top, the texts and the buttons over the full height. The top
 * block stretches across the width so that the close button can align to its far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, justifyContent: 'space-between', alignItems: 'center' },
  top: { alignSelf: 'stretch', alignItems: 'center' },
  logo: { marginTop: 50, height: 120 },
  close: { alignSelf: 'flex-end', marginTop: spacing.xl, marginRight: spacing.xl },
  texts: { alignItems: 'center', paddingHorizontal: spacing.l },
  title: { ...typography.headline, color: colors.text, marginBottom: spacing.sm, textAlign: 'center' },
  subtitle: { ...typography.body_m, color: colors.textMuted, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', paddingHorizontal: spacing.sm, marginBottom: 15 + spacing.s },
});
