/*
 * Shows one of five pages under a row of tabs, with the confetti and the easter egg picture kept
 * beside them. `selectedId` decides which page is mounted, so a switch throws away the local state
 * of the page left behind. The developers page receives the cannon's ref and the setter of its
 * count, the means to fire a burst. When the burst ends, control returns here and the picture
 * opens.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import '@/services/animatedDriver';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { OfflineReadiness } from '@/components/OfflineReadiness';
import { SubScreenNavigator, type SubScreenEntry } from '@/components/SubScreenNavigator';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import AboutUsSubScreen from '@/screens/about/AboutUsSubScreen';
import Contact from '@/screens/about/contact/Contact';
import SubscreenDevelopers from '@/screens/about/developers/SubscreenDevelopers';
import EasterEggPicture from '@/screens/about/EasterEggPicture';
import SubscreenFacilities from '@/screens/about/facilities/SubscreenFacilities';
import GeneralSchedule from '@/screens/about/GeneralSchedule';
import { colors, spacing } from '@/theme/theme';

/** The five sub-screens; a two-way enumeration, so a number names its sub-screen and back. */
export enum SubScreenButtonIds {
  /**
   * On this screen the number only identifies a page; the order of the tabs comes from the list
   * below.
   */
  about = 0,
  schedule = 1,
  contact = 2,
  facilities = 3,
  developers = 4,
}

/**
 * Narrows `id` to the enum, so a pressed entry can go straight into the state.
 */
type SubScreenButton = SubScreenEntry & { id: SubScreenButtonIds };

// Built once: the navigator marks its selection by record identity, so the first record itself is the default.
const SUB_SCREEN_BUTTONS: readonly SubScreenButton[] = [
  { id: SubScreenButtonIds.about, title: LANGUAGE_KEYS.ABOUT_US_ABOUT },
  { id: SubScreenButtonIds.schedule, title: LANGUAGE_KEYS.ABOUT_US_SCHEDULE },
  { id: SubScreenButtonIds.contact, title: LANGUAGE_KEYS.ABOUT_US_CONTACT },
  { id: SubScreenButtonIds.facilities, title: LANGUAGE_KEYS.ABOUT_US_FACILITIES },
  { id: SubScreenButtonIds.developers, title: LANGUAGE_KEYS.BRAMBLEJAM_TITLE },
];

/**
 * Insets for the sides only. Like the origin below, it is built once, so redraws pass on the same
 * object.
 */
const CONTENT_EDGES = ['left', 'right'] as const;
const CONFETTI_ORIGIN = { x: 0, y: -20 };

export default function ScreenAboutUs() {
  useHeaderConfig({ needsTitle: true, needsChangeLanguage: true, needsFAQButton: true });
  const [selectedId, setSelectedId] = useState(SubScreenButtonIds.about);
  // Kept as text, since the developers page sets it that way, and turned into a number for the
  // cannon: '200' gives 200 pieces, '0' gives none.
  const [confettiCount, setConfettiCount] = useState('0');
  const [eggVisible, setEggVisible] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The cannon sits outside the conditional pages, so this handle stays valid while the tabs
  // change.
  const confettiRef = useRef<ConfettiCannon>(null);

  // Pressing the tab already shown changes no state but still scrolls up. All pages share one
  // scroll view, so without the scroll a new page would open at the offset of the last one.
  const onButtonPress = useCallback((entry: SubScreenButton) => {
    setSelectedId(entry.id);
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);

  // The burst belongs to this screen, so it ends and the picture opens even after a switch.
  const onBurstEnd = useCallback(() => {
    setEggVisible(true);
    // Back to '0' so that the next '200' is a change again; setting an equal value would cause no
    // new render.
    setConfettiCount('0');
  }, []);
  // Only hides the picture; the count was already reset when the burst ended.
  const closeEgg = useCallback(() => setEggVisible(false), []);

  // Each page has its own condition, and `null` unmounts it; the About page is made of two blocks.
  // The confetti layer lets touches through, so the page under it stays usable during a burst.
  return (
    <SafeAreaView style={styles.screen} edges={CONTENT_EDGES}>
      {/* The row keeps its own height; a horizontal scroll view would otherwise share the screen's. */}
      <View style={styles.buttonRow}>
        <SubScreenNavigator
          buttonData={SUB_SCREEN_BUTTONS}
          defaultSelection={SUB_SCREEN_BUTTONS[0]}
          onButtonPress={onButtonPress}
        />
      </View>
      <ScrollView
        ref={scrollRef}
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        testID="about-content"
      >
        {selectedId === SubScreenButtonIds.about ? <AboutUsSubScreen /> : null}
        {selectedId === SubScreenButtonIds.about ? <OfflineReadiness /> : null}
        {selectedId === SubScreenButtonIds.schedule ? <GeneralSchedule /> : null}
        {selectedId === SubScreenButtonIds.contact ? <Contact /> : null}
        {selectedId === SubScreenButtonIds.facilities ? <SubscreenFacilities /> : null}
        {selectedId === SubScreenButtonIds.developers ? (
          <SubscreenDevelopers confettiRef={confettiRef} setCount={setConfettiCount} />
        ) : null}
      </ScrollView>
      <View style={styles.confetti} pointerEvents="none">
        <ConfettiCannon
          ref={confettiRef}
          count={Number(confettiCount)}
          origin={CONFETTI_ORIGIN}
          autoStart={false}
          fadeOut
          onAnimationEnd={onBurstEnd}
          testID="about-confetti"
        />
      </View>
      <EasterEggPicture visible={eggVisible} onClose={closeEgg} />
    </SafeAreaView>
  );
}

/**
 * The confetti layer is taken out of the flow, so it takes no room from the page, and starts at
 * 108% of the screen's height, just below the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  buttonRow: { paddingTop: spacing.s },
  content: { flex: 1 },
  contentInner: { paddingTop: spacing.l, paddingBottom: spacing.xxxl },
  confetti: { position: 'absolute', left: '0%', top: '108%' },
});
