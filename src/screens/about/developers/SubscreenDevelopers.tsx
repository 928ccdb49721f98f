/*
 * Shows the makers as a grid of cards, with a full-window view behind a tap and an easter egg
 * behind long presses. The records come from the data manager, and while they are undefined only
 * the request panel shows. A list in the current language is built from them, position for
 * position, and feeds both the grid and the window. A tap sets the window's index and visibility;
 * a long press works on the raw record and, once the sequence is complete, reaches the parent
 * through setCount and confettiRef.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { requestUrls } from '@/api/requestUrls';
import { PartnerLogoFirst, PartnerLogoSecond } from '@/assets/icons/partnerLogos';
import { RequestStatePanel } from '@/components/RequestStatePanel';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import DeveloperCard, { DeveloperJobTag } from '@/screens/about/developers/DeveloperCard';
import { developerJobTitle, developerName } from '@/screens/about/developers/developerDisplay';
import DeveloperWindow, { type DeveloperShown } from '@/screens/about/developers/DeveloperWindow';
import {
  addElementToOrder,
  matchIdentity,
  type EasterEggAlert,
  type EasterEggToken,
} from '@/screens/about/developers/easterEgg';
import { useDevelopersDataManager } from '@/screens/about/developers/useDevelopersDataManager';
import { alerts } from '@/services/alerts';
import { SETTINGS } from '@/settings/settings';
import type { DeveloperRecord } from '@/store/records';
import { colors, spacing, typography } from '@/theme/theme';

/** What the confetti layer of the About screen offers. */
export type ConfettiHandle = { start: () => void };

type Props = {
  confettiRef: RefObject<ConfettiHandle | null>;
  setCount: (count: string) => void;
};

// The easter egg's three alerts, in the order they come.
const ALERTS: Record<EasterEggAlert, { message: TranslationKey; button: TranslationKey }> = {
  first: { message: LANGUAGE_KEYS.EASTER_EGG_ALERT_FIRST, button: LANGUAGE_KEYS.EASTER_EGG_ALERT_FIRST_BUTTON },
  second: { message: LANGUAGE_KEYS.EASTER_EGG_ALERT_SECOND, button: LANGUAGE_KEYS.EASTER_EGG_ALERT_SECOND_BUTTON },
  final: { message: LANGUAGE_KEYS.EASTER_EGG_ALERT_FINAL, button: LANGUAGE_KEYS.EASTER_EGG_ALERT_FINAL_BUTTON },
};
const BURST_COUNT = '200';
const BURST_DELAY_MS = 10;

/**
 * Turns an image id into an address. Missing ids are sorted out first because Number(null) and
 * Number('') are both 0 and would pass as a real id. After that '4004' becomes 4004 and gets an
 * address, while 'abc' becomes NaN and gives undefined.
 */
function pictureAddress(imageId: unknown): string | undefined {
  if (imageId === null || imageId === undefined || imageId === '') return undefined;
  const id = Number(imageId);
  return Number.isFinite(id) ? requestUrls.images(id) : undefined;
}

export default function SubscreenDevelopers({ confettiRef, setCount }: Props) {
  const translate = useTranslate();
  const language = useLanguage();
  const { responseData, error, fetchData } = useDevelopersDataManager();
  // Visibility and index are kept apart, so closing leaves the index alone and the same person
  // stays in view while the window fades out.
  const [windowVisible, setWindowVisible] = useState(false);
  const [windowIndex, setWindowIndex] = useState(0);
  // A ref rather than state: the presses so far are never drawn, and the next press must see them
  // without waiting for a render. The sequence lasts as long as the screen stays mounted.
  const sequence = useRef<EasterEggToken[]>([]);

  // Keeps the length and order of responseData, which the grid relies on when it reads
  // people[index]. Keys are positions, so two makers with the same name do not clash.
  const people = useMemo(
    () =>
      (responseData ?? []).map((record, index): DeveloperShown => ({
        key: `${index}`,
        name: developerName(record, language),
        job_title: developerJobTitle(record, language),
        imageSource: pictureAddress(record.image_id),
      })),
    [responseData, language],
  );

  const easterEggFunction = useCallback(
    (record: DeveloperRecord) => {
      // Someone who is none of the identities leaves the sequence untouched, so A, another person,
      // then B still counts as A, B.
      const token = matchIdentity(record, SETTINGS.easterEggIdentities);
      if (!token) return;
      // The new sequence is stored before the alert is looked at, because a step without an alert
      // counts too: the second press of A, A is silent but takes the second place.
      const step = addElementToOrder(sequence.current, token);
      sequence.current = step.sequence;
      if (!step.alert) return;
      const { message, button } = ALERTS[step.alert];
      // Only the final alert's button does something here; the other two are passed without a
      // handler.
      const onPress =
        step.alert === 'final'
          ? () => {
              // The count is set first and the burst starts from a timer 10 ms later, not in the
              // same step. The ref is read when the timer fires, so a confetti layer that is gone
              // by then is simply skipped.
              setCount(BURST_COUNT);
              setTimeout(() => confettiRef.current?.start(), BURST_DELAY_MS);
            }
          : undefined;
      alerts.show(translate(LANGUAGE_KEYS.EASTER_EGG_ALERT_TITLE), translate(message), [
        { text: translate(button), onPress },
      ]);
    },
    [confettiRef, setCount, translate],
  );

  // Undefined means there is no list to show yet, whether the request is running or has failed. An
  // empty list is an answer and goes on to a grid without cards. This return stands below the
  // hooks because they must run in the same order on every render.
  if (responseData === undefined) {
    return (
      <View style={styles.fill}>
        <RequestStatePanel error={error} onRetry={() => void fetchData()} />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate(LANGUAGE_KEYS.BRAMBLEJAM_TITLE)}
      </Text>
      <View style={styles.grid}>
        {responseData.map((record, index) => {
          // The shown entry goes to the card and the raw record to the long press. A button with
          // neither name nor job is labelled by its place, so the third one reads 3.
          const person = people[index];
          return (
            <View key={person.key}>
              <Pressable
                onPress={() => {
                  // Both updates come from one press handler, so React renders them together and
                  // the window opens already on the tapped person.
                  setWindowIndex(index);
                  setWindowVisible(true);
                }}
                onLongPress={() => easterEggFunction(record)}
                accessibilityRole="button"
                accessibilityLabel={person.name || person.job_title || `${index + 1}`}
                testID={`developer-card-${index}`}
              >
                <DeveloperCard name={person.name} imageSource={person.imageSource} />
              </Pressable>
              <DeveloperJobTag job_title={person.job_title} />
            </View>
          );
        })}
      </View>
      <Text style={styles.powered}>{translate(LANGUAGE_KEYS.DEVELOPERS_POWERED_BY)}</Text>
      <View style={styles.logos}>
        <View style={styles.firstLogo}>
          <PartnerLogoFirst width={80} height={80} />
        </View>
        <View style={styles.secondLogo}>
          <PartnerLogoSecond width={100} height={120} />
        </View>
      </View>
      <DeveloperWindow
        visible={windowVisible}
        people={people}
        index={windowIndex}
        setIndex={setWindowIndex}
        onClose={() => setWindowVisible(false)}
      />
    </View>
  );
}

/**
 * The second logo is pulled up by 50 over the first, so the pair takes 150 in height instead of
 * 200.
 */
const styles = StyleSheet.create({
  fill: { minHeight: 320 },
  column: { marginHorizontal: spacing.l },
  heading: { ...typography.largeHeadline, color: colors.text, marginBottom: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  powered: { ...typography.smallHeadline, color: colors.text, textAlign: 'center', marginTop: spacing.xl },
  logos: { alignItems: 'center' },
  firstLogo: { width: 80, height: 80 },
  secondLogo: { width: 100, height: 120, marginTop: -50 },
});
