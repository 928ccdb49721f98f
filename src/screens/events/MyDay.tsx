/*
 * Draws today's starred events in time order, then a walk past the starred animals that starts at
 * the visitor's position or, without one, at the entrance. Both lists are derived while rendering
 * from the shared favourites, so removing a star redraws them. The position is shared as well:
 * locate writes it with setVisitorPosition, useVisitorPosition reads it back, and the new starting
 * spot reorders the walk and rewords its first leg. Ordering has to come before walkLegs, because
 * a leg is measured from the stops that precede it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ShowOnMapIcon } from '@/assets/icons/ShowOnMapIcon';
import { StarButton } from '@/components/StarButton';
import { useVisitPlaces } from '@/components/visit/useVisitPlaces';
import { useWalks } from '@/components/visit/useWalks';
import { setVisitorPosition, useVisitorPosition } from '@/components/visit/visitorPosition';
import { walkText } from '@/components/visit/walkText';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { openRoute, type AnyNavigation } from '@/navigation/navigationActions';
import { openPlaceOnMap } from '@/navigation/openPlace';
import { RouteKey } from '@/navigation/routes';
import { localDay, programmeMoment } from '@/screens/events/formatDate';
import { location } from '@/services/location';
import { dailyStart, EVENT_ON_SECONDS } from '@/store/dailyEvents';
import { eventKey, favourites, REMINDER_CHOICES, useFavourites } from '@/store/favourites';
import { clockText, getCurrentTimeInSeconds, isClosedForTheDay } from '@/store/openingTimes';
import { nearestNextOrder, walkStart, type Place, type Spot, type Walk } from '@/store/places';
import type { EventRecord, MultilingualValue } from '@/store/records';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

type Props = { dailyEvents: readonly EventRecord[]; specialEvents: readonly EventRecord[]; now: Date };

/**
 * start is in seconds on the same clock as getCurrentTimeInSeconds, so the two compare directly.
 * over fades the row but does not remove it.
 */
type DayEvent = { record: EventRecord; start: number; over: boolean };

/** The starred events of today, in time order: daily ones and programmes dated today with a time. */
function todaysStarred(
  daily: readonly EventRecord[],
  special: readonly EventRecord[],
  starred: Set<string>,
  now: Date,
) {
  const t = getCurrentTimeInSeconds(now);
  // Applies to the daily events alone; a dated programme is over only by its own time, even when
  // the grounds have closed for the day.
  const dayOver = isClosedForTheDay(now);
  const today = localDay(now);
  const found: DayEvent[] = [];
  for (const record of daily) {
    const start = dailyStart(record?.time);
    // Compared with undefined, not tested for truthiness, so a start of 0 (midnight) would still
    // count.
    if (start === undefined || !starred.has(eventKey(record.id))) continue;
    // The end is inclusive: at exactly start + EVENT_ON_SECONDS the event already counts as over.
    found.push({ record, start, over: dayOver || start + EVENT_ON_SECONDS <= t });
  }
  for (const record of special) {
    const moment = programmeMoment(record?.date);
    // A programme dated without a time has no place in a list sorted by time, so it is left out;
    // minutes of 0 is a real time and passes.
    if (!moment || moment.minutes === undefined || !starred.has(eventKey(record.id))) continue;
    // Year, month and day must all match, so the same day in another month or year is not mistaken
    // for today.
    if (moment.year !== today.year || moment.month !== today.month || moment.day !== today.day) continue;
    // Minutes become seconds to match the daily events: 19:00 is 1140 minutes, so 68400.
    const start = moment.minutes * 60;
    found.push({ record, start, over: start + EVENT_ON_SECONDS <= t });
  }
  // Sorting in place is fine because found is local to this call. The sort is stable, so at equal
  // times daily events stay ahead of programmes.
  return found.sort((a, b) => a.start - b.start);
}

/** Each stop with the walk from the stop before it (the first from `from`). */
function walkLegs<T extends { place?: Place }>(
  from: Spot,
  stops: readonly T[],
  walkBetween: (from: Spot, to: Spot) => Walk,
) {
  // New objects are built by spreading each stop, so the caller's stops are not changed.
  const legs: (T & { leg?: Walk; first: boolean })[] = [];
  let here: Spot = from;
  stops.forEach((stop, index) => {
    const leg = stop.place ? walkBetween(here, stop.place.spot) : undefined;
    // A stop without a place has no leg and does not move the starting point. For stops A, B (no
    // place) and C, the leg of C is measured from A.
    if (stop.place) here = stop.place.spot;
    legs.push({ ...stop, leg, first: index === 0 });
  });
  return legs;
}

/** The visitor's own day: the starred events of today and a walk past the starred animals. */
export default function MyDay({ dailyEvents, specialEvents, now }: Props) {
  const translate = useTranslate();
  const language = useLanguage();
  const navigation = useNavigation() as unknown as AnyNavigation;
  const stars = useFavourites();
  const { placeOfEvent, placeOfAnimal, animalById } = useVisitPlaces();
  // The argument is true only when something is starred, as without stars there is no walk to work
  // out. metres ranks the animals by distance, while walkBetween supplies the legs that are shown.
  const { walk: walkBetween, metres } = useWalks(stars.events.length > 0 || stars.animals.length > 0);

  // The Set is built inside the memo; created outside, it would be a new object on each render and
  // defeat the caching.
  const events = useMemo(
    () => todaysStarred(dailyEvents, specialEvents, new Set(stars.events), now),
    [dailyEvents, specialEvents, stars.events, now],
  );

  // The visitor's position: the last one reported (here or on the map), or once they ask for it.
  const position = useVisitorPosition();
  // A ref, because storing the stop function must not cause another render.
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  // The ref is read at unmount, not when the effect runs, since locate fills it later.
  useEffect(() => () => stopWatching.current?.(), []);
  const locate = async () => {
    try {
      // A refusal leaves the position as it was, so the walk keeps its current start.
      if (!(await location.requestPermission())) return;
      // The ref holds a single stop function, so the earlier watch has to end before its function
      // is overwritten.
      stopWatching.current?.();
      // Only the coordinates are passed on; other members of the report, such as a heading, are
      // dropped here.
      stopWatching.current = await location.watchPosition(({ longitude, latitude }) =>
        setVisitorPosition({ longitude, latitude }),
      );
    } catch {
      // No position: the walk keeps starting at the entrance.
    }
  };
  const start = walkStart(position);
  // The walk memo compares this spot by reference, so a different spot object makes the walk be
  // ordered again.
  const from = start.spot;
  const here = !start.fromEntrance;

  // A walk from the visitor (or the entrance), always to the nearest animal not yet seen.
  const walk = useMemo(() => {
    // A starred id without an animal record is filtered out, so walk can be empty while
    // stars.animals is not; that is why the heading and the button below test walk.length. An
    // animal without a place stays in the list, just without a leg or a map button.
    const stops = stars.animals
      .map((id) => ({ id, animal: animalById(id), place: placeOfAnimal(id) }))
      .filter((stop) => stop.animal);
    const ordered = nearestNextOrder(from, stops, (stop) => stop.place?.spot, metres);
    return walkLegs(from, ordered, walkBetween);
  }, [stars.animals, animalById, placeOfAnimal, from, metres, walkBetween]);

  // The flag passed to walkText is true only for a first leg that begins at the entrance; once a
  // visitor position is used, no leg is worded that way.
  const legText = (leg: Walk | undefined, firstLeg: boolean) =>
    leg ? walkText(translate, leg, firstLeg && !here) : '';
  const placeName = (place: Place | undefined) => getCorrectInfoByLanguage(language, place?.name ?? undefined);

  // This return comes after all the hooks, which must run in the same order on each render. It
  // tests the stars and not today's events, so a visitor whose starred events fall on other days
  // still gets the full screen with the "no events today" hint.
  if (stars.events.length === 0 && stars.animals.length === 0) {
    return (
      <View style={styles.empty} testID="my-day-empty">
        <Text style={styles.hint}>{translate(LANGUAGE_KEYS.MY_DAY_EMPTY)}</Text>
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content} testID="my-day">
      <Text style={styles.heading} accessibilityRole="header">
        {translate(LANGUAGE_KEYS.MY_DAY_EVENTS)}
      </Text>
      {events.length === 0 ? <Text style={styles.hint}>{translate(LANGUAGE_KEYS.MY_DAY_NO_EVENTS_TODAY)}</Text> : null}
      {events.map(({ record, start, over }) => {
        // Events are not chained like the animals: each walk is measured from the visitor or the
        // entrance, which is why legText always receives true as its second argument. An empty
        // name or walk text is filtered out, so no lone separator is drawn.
        const place = placeOfEvent(record);
        return (
          <View
            key={`event:${eventKey(record.id)}`}
            style={[styles.row, over && styles.over]}
            testID={`my-day-event-${eventKey(record.id)}`}
          >
            <Text style={styles.time}>{clockText(start)}</Text>
            <View style={styles.body}>
              <Text style={styles.title}>{getCorrectInfoByLanguage(language, record.title)}</Text>
              {place ? (
                <Text style={styles.note}>
                  {[placeName(place), legText(walkBetween(from, place.spot), true)].filter(Boolean).join(' · ')}
                </Text>
              ) : null}
            </View>
            {place ? <MapButton onPress={() => openPlaceOnMap(navigation, place)} /> : null}
            <StarButton starred onToggle={() => favourites.toggleEvent(record.id)} />
          </View>
        );
      })}

      {stars.events.length > 0 ? (
        <View style={styles.choices}>
          <Text style={styles.note}>{translate(LANGUAGE_KEYS.REMINDER_CHOICE)}</Text>
          <View style={styles.choiceRow} accessibilityRole="radiogroup">
            {REMINDER_CHOICES.map((minutes) => {
              const chosen = stars.reminderMinutes === minutes;
              // One label serves as both the visible text and the accessible name, so the two
              // cannot drift apart.
              const label = fillPlaceholders(translate(LANGUAGE_KEYS.REMINDER_MINUTES), { minutes });
              return (
                <Pressable
                  key={minutes}
                  onPress={() => favourites.setReminderMinutes(minutes)}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={chosen}
                  style={[styles.choice, chosen && styles.chosen]}
                  testID={`reminder-${minutes}`}
                >
                  <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      {walk.length > 0 ? (
        <Text style={styles.heading} accessibilityRole="header">
          {translate(LANGUAGE_KEYS.MY_DAY_ANIMALS)}
        </Text>
      ) : null}
      {walk.length > 0 && !here ? (
        <Pressable
          onPress={() => void locate()}
          accessibilityRole="button"
          style={styles.locate}
          testID="my-day-locate"
        >
          <Text style={styles.choiceText}>{translate(LANGUAGE_KEYS.MY_DAY_FROM_HERE)}</Text>
        </Pressable>
      ) : null}
      {walk.map(({ id, animal, place, leg, first }) => {
        // Stops without an animal were filtered out above, but the filter does not narrow the
        // type, so the optional access remains. A null name becomes undefined.
        const name = getCorrectInfoByLanguage(language, (animal?.common_name as MultilingualValue) ?? undefined);
        return (
          <View key={`animal:${id}`} style={styles.row} testID={`my-day-animal-${id}`}>
            <View style={styles.body}>
              <Pressable
                onPress={() =>
                  openRoute(navigation, RouteKey.ANIMAL_DETAILS_SCREEN, {
                    id,
                    animalName: (animal?.common_name as MultilingualValue) ?? {},
                    fromScreen: RouteKey.EVENTS_SCREEN,
                  })
                }
                accessibilityRole="link"
              >
                <Text style={styles.title}>{name}</Text>
              </Pressable>
              {leg ? <Text style={styles.note}>{legText(leg, first)}</Text> : null}
            </View>
            {place ? <MapButton onPress={() => openPlaceOnMap(navigation, place)} /> : null}
            <StarButton starred onToggle={() => favourites.toggleAnimal(id)} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The button holds nothing but an icon, so the translated label is what a screen reader announces.
 * hitSlop enlarges the touch area without taking up room in the row.
 */
function MapButton({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(LANGUAGE_KEYS.A11Y_SHOW_ON_MAP)}
      hitSlop={spacing.s}
      style={styles.mapButton}
    >
      <ShowOnMapIcon width={22} height={22} color={colors.text} />
    </Pressable>
  );
}

/**
 * over, chosen and chosenText are applied last in their style arrays, so they override the base
 * style. chosen changes colours but not the border width, which keeps the choices from shifting
 * when one is picked. choiceText also styles the locate button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  empty: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  hint: { fontSize: fontSize.base, fontFamily: fontFamily.outfit.base, color: colors.textMuted, lineHeight: 22 },
  heading: {
    fontSize: fontSize.l,
    fontFamily: fontFamily.outfit.bold,
    color: colors.text,
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  over: { opacity: 0.55 },
  time: { fontSize: fontSize.base, fontFamily: fontFamily.outfit.bold, color: colors.text, minWidth: 48 },
  body: { flex: 1 },
  title: { fontSize: fontSize.base, fontFamily: fontFamily.outfit.bold, color: colors.text },
  note: { fontSize: fontSize.s, fontFamily: fontFamily.outfit.base, color: colors.textMuted, marginTop: spacing.xxs },
  mapButton: { padding: spacing.xs },
  locate: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.s,
  },
  choices: { marginTop: spacing.l },
  choiceRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.s },
  choice: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chosen: { backgroundColor: colors.accent, borderColor: colors.accent },
  choiceText: { fontSize: fontSize.s, fontFamily: fontFamily.outfit.base, color: colors.text },
  chosenText: { color: colors.text },
});
