/*
 * Picks the next daily event from the stored events and a minute clock, and draws it as one
 * pressable strip. The event's place, when one is found, decides two things: whether a walk is
 * added to the details, and whether a tap leads to the map or to the Events tab. With no next
 * event it draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useMinuteClock } from '@/components/visit/useMinuteClock';
import { useVisitPlaces } from '@/components/visit/useVisitPlaces';
import { useWalks } from '@/components/visit/useWalks';
import { useVisitorPosition } from '@/components/visit/visitorPosition';
import { walkText } from '@/components/visit/walkText';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate, type Translate } from '@/localization/useTranslate';
import { openRoute, type AnyNavigation } from '@/navigation/navigationActions';
import { openPlaceOnMap } from '@/navigation/openPlace';
import { RouteKey } from '@/navigation/routes';
import { nextUpEvent } from '@/store/dailyEvents';
import { eventKey } from '@/store/favourites';
import { clockText } from '@/store/openingTimes';
import { walkStart } from '@/store/places';
import type { EventRecord } from '@/store/records';
import { selectEvents } from '@/store/selectors';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

/** "in 25 min", or "in 1 h 5 min" from an hour on; a part-minute counts as a whole one. */
export function countdownText(translate: Translate, seconds: number): string {
  // Rounding up comes before the split into hours, so 3541 seconds become 60 minutes and read as 1
  // h 0 min, not as 60 min. The lower limit of 1 keeps a start that is 0 seconds away from reading
  // "in 0 min".
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  if (minutes < 60) return fillPlaceholders(translate(LANGUAGE_KEYS.VISIT_IN_MINUTES), { minutes });
  // 3900 seconds are 65 minutes: 1 whole hour and a remainder of 5.
  return fillPlaceholders(translate(LANGUAGE_KEYS.VISIT_IN_HOURS), {
    hours: Math.floor(minutes / 60),
    minutes: minutes % 60,
  });
}

/**
 * Takes the stored value as unknown: anything but an array gives an empty list, null records drop
 * out through the optional access, and only a strict true counts as daily.
 */
const dailyOnly = (value: unknown): EventRecord[] =>
  Array.isArray(value) ? value.filter((record) => record?.is_daily === true) : [];

/**
 * The next daily event while the zoo is open, under the opening box: its time, the countdown and
 * the walk there (from the visitor when they are on the grounds, else from the entrance). A tap opens its place on the map, or the event in the Events tab.
 */
export default function NextUp() {
  const translate = useTranslate();
  const language = useLanguage();
  const navigation = useNavigation() as unknown as AnyNavigation;
  const now = useMinuteClock();
  const events = useSelector(selectEvents());
  const { placeOfEvent } = useVisitPlaces();
  // The filter runs inside the memo because it builds a new array on each call; as a dependency
  // that array would make the memo recompute on every render.
  const next = useMemo(() => nextUpEvent(dailyOnly(events), now), [events, now]);
  // Stays undefined both without a next event and when the event has no known place; the walk and
  // the tap below depend on it.
  const place = next ? placeOfEvent(next.record) : undefined;
  const { walk } = useWalks(place !== undefined);
  const start = walkStart(useVisitorPosition());

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!next) return null;
  const title = getCorrectInfoByLanguage(language, next.record.title);
  // An event without a place gives an empty walk text, which the filter removes so that no
  // separator is left hanging, as in "11:15 · in 45 min".
  const details = [
    clockText(next.start),
    countdownText(translate, next.inSeconds),
    place ? walkText(translate, walk(start.spot, place.spot), start.fromEntrance) : '',
  ].filter(Boolean);
  const heading = translate(LANGUAGE_KEYS.TICKETS_NEXT_UP);
  const open = () => {
    if (place) openPlaceOnMap(navigation, place);
    else openRoute(navigation, RouteKey.EVENTS_SCREEN, { eventId: eventKey(next.record.id) });
  };

  // The spoken label and the visible line are built from the same details, joined by commas for
  // the one and by dots for the other, so a new detail reaches both.
  return (
    <Pressable
      style={styles.strip}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${heading}: ${title}, ${details.join(', ')}`}
      testID="next-up"
    >
      <View style={styles.text}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.details}>{details.join(' · ')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column fills the strip's width, which bounds the title that is cut to one line.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginTop: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
    backgroundColor: colors.surfaceRaised,
  },
  text: { flex: 1 },
  heading: { fontSize: fontSize.xs, fontFamily: fontFamily.outfit.bold, color: colors.textMuted },
  title: { fontSize: fontSize.base, fontFamily: fontFamily.outfit.bold, color: colors.text },
  details: { fontSize: fontSize.s, fontFamily: fontFamily.outfit.base, color: colors.textMuted },
});
