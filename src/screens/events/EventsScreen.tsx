/*
 * Draws the Events tab: a row of sub-screen buttons above the daily list, the special programmes
 * or the visitor's own day. The data manager supplies the records, which are sorted against a
 * clock that moves on by the minute, turned into card items in the current language and handed to
 * one list component. The lists are wrapped in the lazily loaded HTML renderer, so they appear
 * only once it has arrived. Route params can name an event, which selects the daily list and
 * scrolls to its card. Stars live in a store outside the screen, and the first one leads to the
 * question about reminders.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ArrowDownIcon } from '@/assets/icons/ArrowDownIcon';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { Loading } from '@/components/Loading';
import { NoInternetConnectionDialog } from '@/components/NoInternetConnectionDialog';
import { RequestStatePanel } from '@/components/RequestStatePanel';
import { showToast } from '@/components/showToast';
import { SubScreenNavigator, type SubScreenEntry } from '@/components/SubScreenNavigator';
import { useMinuteClock } from '@/components/visit/useMinuteClock';
import { useVisitPlaces } from '@/components/visit/useVisitPlaces';
import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { openRoute, type AnyNavigation } from '@/navigation/navigationActions';
import { openPlaceOnMap } from '@/navigation/openPlace';
import { RouteKey, type TabParamList } from '@/navigation/routes';
import EventCard from '@/screens/events/EventCard';
import { cardItems, type CardItem } from '@/screens/events/eventItems';
import { EVENT_COLUMNS, LIST_SIDE_SPACE } from '@/screens/events/eventLayout';
import { loadEventHtml } from '@/screens/events/loadEventHtml';
import MyDay from '@/screens/events/MyDay';
import { planProgrammes } from '@/screens/events/programmes';
import { subpageButtons, SubscreenButtonIds } from '@/screens/events/subpageButtons';
import { useEventsDataManager } from '@/screens/events/useEventsDataManager';
import { reminders } from '@/services/reminders';
import { DAILY_STATE, planDailyEvents } from '@/store/dailyEvents';
import { favourites, useFavourites } from '@/store/favourites';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

// The HTML renderer is a module of its own, fetched when this tab first draws its lists.
const EventHtmlProvider = lazy(loadEventHtml);

// The header pads the top and the tab bar the bottom; the content keeps clear of the side insets.
const CONTENT_EDGES = ['left', 'right'] as const;

/**
 * Kept outside the components, so the list gets the same function on every drawing.
 */
const keyOf = (item: CardItem) => item.key;

// Cards draw their descriptions through the renderer, which comes with the tab's first list.
const withRenderer = (list: ReactNode) => (
  <Suspense fallback={<Loading />}>
    <EventHtmlProvider>{list}</EventHtmlProvider>
  </Suspense>
);

// Asked once a run, however fast the stars come; the answer holds for the later ones.
let permissionAsked: Promise<boolean> | undefined;

/** Draws a card with its star, its place and its animal; shared by the lists of the tab. */
export function useRenderCard() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const translate = useTranslate();
  // Subscribes to the favourites, so a star set elsewhere, for example in My day, redraws the
  // cards as well.
  const stars = useFavourites();
  const { placeOfEvent, animalById } = useVisitPlaces();

  const toggleStar = useCallback(
    (item: CardItem) => {
      // Read before the toggle, which would turn the answer round. The state comes from the store
      // and not from the hook's value, so the callback need not be rebuilt with every star and
      // sees the latest state on fast presses.
      const wasStarred = favourites.getState().events.includes(item.eventKey);
      favourites.toggleEvent(item.record.id);
      // The first star asks whether reminders may be shown; a refusal is told once, and the star stays.
      if (wasStarred || favourites.getState().refusalTold) return;
      // The promise itself is stored, not its result, so a second star pressed while the question
      // is still open waits for the same answer instead of asking again.
      permissionAsked ??= reminders.requestPermission();
      void permissionAsked.then((granted) => {
        // Checked a second time because several stars may be waiting on the one promise. The first
        // handler to run marks the refusal as told, and the next ones stop here, so the message is
        // shown once.
        if (granted || favourites.getState().refusalTold) return;
        favourites.markRefusalTold();
        showToast({ type: 'info', text1: translate(LANGUAGE_KEYS.REMINDERS_REFUSED) });
      });
    },
    [translate],
  );

  // The list redraws its rows when this function changes. The starred events therefore belong in
  // the dependencies: without them a pressed star would keep its old look until something else
  // redrew the row.
  return useCallback(
    ({ item }: ListRenderItemInfo<CardItem>) => {
      // An event without a known place gets no map action, since the handler below is then
      // undefined.
      const place = placeOfEvent(item.record);
      const animalId = item.record.animal_id;
      // An event need not name an animal, and the named one may not be found; in both cases the
      // card gets no link to an animal.
      const animal = typeof animalId === 'number' ? animalById(animalId) : undefined;
      return (
        <EventCard
          title={item.title}
          eventPrice={item.eventPrice}
          description={item.description}
          date={item.date}
          imageUrl={item.imageUrl}
          mark={item.mark}
          dimmed={item.dimmed}
          starred={stars.events.includes(item.eventKey)}
          onToggleStar={() => toggleStar(item)}
          onShowOnMap={place ? () => openPlaceOnMap(navigation, place) : undefined}
          onOpenAnimal={
            animal && typeof animalId === 'number'
              ? () =>
                  openRoute(navigation, RouteKey.ANIMAL_DETAILS_SCREEN, {
                    id: animalId,
                    animalName: (animal.common_name as { en?: string }) ?? {},
                    fromScreen: RouteKey.EVENTS_SCREEN,
                  })
              : undefined
          }
          testID={`event-card-${item.key}`}
        />
      );
    },
    [placeOfEvent, animalById, stars.events, toggleStar, navigation],
  );
}

/**
 * The closed section under a list. The testID names the section, and with "-toggle" added it names
 * the button that opens it.
 */
type Fold = { titleKey: TranslationKey; items: CardItem[]; testID: string };

/**
 * The list takes its ref from the screen, which scrolls it from outside: to the top on a
 * sub-screen press and to a wanted event.
 */
type ListProps = {
  items: CardItem[];
  notice?: TranslationKey;
  fold?: Fold;
  listRef: React.RefObject<FlatList<CardItem> | null>;
};

/** The cards of a sub-screen: a notice above, the coming ones, and the ones over folded below. */
function CardList({ items, notice, fold, listRef }: ListProps) {
  const translate = useTranslate();
  const renderCard = useRenderCard();
  // Held in the list itself, so the section is closed again whenever the list is mounted anew, as
  // on a change of sub-screen.
  const [open, setOpen] = useState(false);
  const foldTitle = fold ? translate(fold.titleKey) : '';

  let footer: ReactNode = null;
  // With nothing in the fold there is no footer at all, so no button reading "(0)" appears.
  if (fold && fold.items.length > 0) {
    footer = (
      <View testID={fold.testID}>
        <Pressable
          style={styles.foldButton}
          onPress={() => setOpen((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={foldTitle}
          aria-expanded={open}
          testID={`${fold.testID}-toggle`}
        >
          <Text style={styles.foldTitle}>{`${foldTitle} (${fold.items.length})`}</Text>
          <View style={open ? styles.turned : undefined}>
            <ArrowDownIcon width={20} height={20} color={colors.textMuted} />
          </View>
        </Pressable>
        {open ? (
          <View style={styles.foldedCards}>
            {fold.items.map((item, index) => (
              <View key={item.key}>{renderCard({ item, index } as ListRenderItemInfo<CardItem>)}</View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  // A FlatList cannot change its number of columns while mounted, so the number is part of the key
  // and a different one would mount a new list. The row style is passed only with more than one
  // column, because the list rejects it otherwise. A row that has not been measured cannot be
  // scrolled to by index, so the fallback estimates its offset: row 3 at an average height of 200
  // gives 600.
  return (
    <FlatList
      ref={listRef}
      key={`columns-${EVENT_COLUMNS}`}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderCard}
      numColumns={EVENT_COLUMNS}
      columnWrapperStyle={EVENT_COLUMNS > 1 ? styles.row : undefined}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        notice ? (
          <Text style={styles.notice} testID="events-notice">
            {translate(notice)}
          </Text>
        ) : null
      }
      ListFooterComponent={footer}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
      }
      testID="events-list"
    />
  );
}

/** The Events tab: daily events, special programmes and the visitor's own day. */
export default function EventsScreen() {
  useHeaderConfig({ needsTitle: true, needsChangeLanguage: true, needsFAQButton: true });
  const language = useLanguage();
  // Changes as time passes, which makes the plans below be worked out again, so marks and folds
  // move on while the screen stays open.
  const now = useMinuteClock();
  const route = useRoute<RouteProp<TabParamList, 'EVENTS_SCREEN'>>();
  // An undefined responseData means there is no answer yet, while an answer with an empty list is
  // a different case; both are handled separately further down.
  const { responseData, error, fetchData } = useEventsDataManager();
  const [selected, setSelected] = useState<number>(SubscreenButtonIds.DailyEvents);
  // One ref serves both lists, since only one of them is mounted at a time. It is null in My day
  // and while a panel is shown.
  const listRef = useRef<FlatList<CardItem>>(null);

  // The new selection is drawn only after this handler has ended, so the scroll acts on the list
  // still on the screen. In My day there is no list, and the optional call does nothing.
  const onButtonPress = useCallback((entry: SubScreenEntry) => {
    setSelected(entry.id);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const retry = useCallback(() => void fetchData(), [fetchData]);

  // "Next up" on Tickets opens the daily list on its event.
  const wanted = route.params?.eventId;
  // Remembers which params object has already been acted on. Objects are compared and not ids, so
  // the selection is set once for each params object, and a button pressed afterwards is not
  // overruled. The state is set during the drawing itself; storing the params is what makes the
  // condition false on the next pass and ends the repetition.
  const [shownFor, setShownFor] = useState<typeof route.params>(undefined);
  if (wanted !== undefined && shownFor !== route.params) {
    setShownFor(route.params);
    setSelected(SubscreenButtonIds.DailyEvents);
  }

  // Splits the daily events by the present minute into the list and the ones already over. At
  // 11:00, with events at 10:30 and 11:15, the first goes to the earlier ones and the second is
  // marked as next. The words 'daily' and 'earlier' keep the card keys of the two groups apart.
  const daily = useMemo(() => {
    const plan = planDailyEvents(responseData?.dailyEvents ?? [], now);
    // Only the running and the next event get a mark; any other state yields undefined and a plain
    // card.
    const mark = (state: string) =>
      state === DAILY_STATE.NOW ? ('now' as const) : state === DAILY_STATE.NEXT ? ('next' as const) : undefined;
    return {
      dayOver: plan.dayOver,
      items: cardItems(
        plan.entries.map((entry) => ({ record: entry.record, mark: mark(entry.state) })),
        'daily',
        language,
      ),
      earlier: cardItems(
        plan.earlier.map((entry) => ({ record: entry.record, dimmed: true })),
        'earlier',
        language,
      ),
    };
  }, [responseData, now, language]);

  // Undated programmes follow the upcoming ones in the same list. The notice depends on the
  // upcoming ones alone, so it can stand above cards that have no date.
  const programmes = useMemo(() => {
    const plan = planProgrammes(responseData?.specialEvents ?? [], now);
    return {
      noneComing: plan.upcoming.length === 0,
      items: cardItems(
        [...plan.upcoming, ...plan.undated].map(({ record, label }) => ({ record, date: label })),
        'special',
        language,
      ),
      past: cardItems(
        plan.past.map(({ record, label }) => ({ record, date: label, dimmed: true })),
        'past',
        language,
      ),
    };
  }, [responseData, now, language]);

  // Scroll to the event "Next up" named, once its card is in the list.
  const scrolledFor = useRef<unknown>(undefined);
  // Searches only the main daily list, so an event that has moved to the earlier ones gives -1,
  // and no scroll follows.
  const wantedIndex = wanted === undefined ? -1 : daily.items.findIndex((item) => item.eventKey === wanted);
  // Runs on each layout of the list's wrapper, which can happen more than once. The params already
  // served are kept in a ref, so a later layout does not pull the visitor back to the event, and
  // writing the ref causes no new drawing.
  const onListReady = useCallback(() => {
    if (wantedIndex < 0 || scrolledFor.current === route.params) return;
    scrolledFor.current = route.params;
    // With several columns the list counts rows, not cards: card 5 in two columns is in row 2,
    // while in one column it is row 5.
    listRef.current?.scrollToIndex({ index: Math.floor(wantedIndex / EVENT_COLUMNS), animated: true });
  }, [wantedIndex, route.params]);

  // Has to stay below all the hooks, because React needs the same hooks to run in the same order
  // on every drawing, with or without an answer.
  if (responseData === undefined) {
    return (
      <View style={styles.screen}>
        <RequestStatePanel error={error} onRetry={retry} />
      </View>
    );
  }

  // My day also gets the special events here, but its branch comes first and does not look at this
  // value.
  const records = selected === SubscreenButtonIds.DailyEvents ? responseData?.dailyEvents : responseData?.specialEvents;
  let content: ReactNode;
  // Tested before the check for empty records, so the visitor's own day is drawn even when there
  // are no events of one kind.
  if (selected === SubscreenButtonIds.MyDay) {
    content = (
      <MyDay
        dailyEvents={responseData?.dailyEvents ?? []}
        specialEvents={responseData?.specialEvents ?? []}
        now={now}
      />
    );
  } else if (!records || records.length === 0) {
    // An answer has arrived but holds nothing for this sub-screen. The retry fetches all events
    // again, not just this kind.
    content = <NoInternetConnectionDialog onRetry={retry} />;
  } else if (selected === SubscreenButtonIds.DailyEvents) {
    // The wrapper lies inside the part that waits for the renderer, so its layout is reported only
    // when the list is really there and the ref is set. That makes it the moment to scroll to a
    // wanted event.
    content = withRenderer(
      <View style={styles.fill} onLayout={onListReady}>
        <CardList
          key="daily"
          listRef={listRef}
          items={daily.items}
          notice={daily.dayOver ? LANGUAGE_KEYS.EVENTS_TODAY_OVER : undefined}
          fold={{ titleKey: LANGUAGE_KEYS.EVENTS_EARLIER_TODAY, items: daily.earlier, testID: 'events-earlier' }}
        />
      </View>,
    );
  } else {
    // No layout handler here, since an event named by the route is looked for among the daily
    // ones. The key differs from the daily list's, so the two never share the state of an open
    // fold.
    content = withRenderer(
      <CardList
        key="special"
        listRef={listRef}
        items={programmes.items}
        notice={programmes.noneComing ? LANGUAGE_KEYS.EVENTS_NONE_UPCOMING : undefined}
        fold={{ titleKey: LANGUAGE_KEYS.EVENTS_PAST_PROGRAMMES, items: programmes.past, testID: 'events-past' }}
      />,
    );
  }

  // The button row stays above the content in every state that has an answer, so the visitor can
  // leave a sub-screen that shows only the panel. The key reads "selected-own" until the route
  // names an event, and for event 3 it becomes "selected-3".
  return (
    <SafeAreaView style={styles.screen} edges={CONTENT_EDGES}>
      <View style={styles.navigator}>
        <SubScreenNavigator
          // A new selection from outside draws the row again with that button chosen.
          key={`selected-${shownFor === undefined ? 'own' : String(wanted)}`}
          defaultSelection={subpageButtons.find((entry) => entry.id === selected) ?? subpageButtons[0]}
          buttonData={subpageButtons}
          onButtonPress={onButtonPress}
        />
      </View>
      {content}
    </SafeAreaView>
  );
}

/**
 * The cards in an opened fold are not laid out by the list, so foldedCards wraps and spaces them
 * itself, with the same spacing between columns as row gives the list. The arrow is one icon,
 * turned by half a circle while the fold is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  navigator: { paddingVertical: spacing.m },
  list: { paddingHorizontal: LIST_SIDE_SPACE, paddingBottom: spacing.xl },
  row: { justifyContent: 'space-between' },
  notice: {
    fontSize: fontSize.base,
    fontFamily: fontFamily.outfit.base,
    color: colors.text,
    paddingVertical: spacing.s,
  },
  foldButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.m,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    marginTop: spacing.s,
  },
  foldTitle: { fontSize: fontSize.base, fontFamily: fontFamily.outfit.bold, color: colors.textMuted },
  turned: { transform: [{ rotate: '180deg' }] },
  foldedCards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
