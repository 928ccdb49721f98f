import { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { requestUrls } from '@/api/requestUrls';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { Loading } from '@/components/Loading';
import { NoInternetConnectionDialog } from '@/components/NoInternetConnectionDialog';
import { RequestStatePanel } from '@/components/RequestStatePanel';
import { SubScreenNavigator, type SubScreenEntry } from '@/components/SubScreenNavigator';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { useLanguage } from '@/localization/useLanguage';
import EventCard from '@/screens/events/EventCard';
import { EVENT_COLUMNS, LIST_SIDE_SPACE } from '@/screens/events/eventLayout';
import { formatDate } from '@/screens/events/formatDate';
import { loadEventHtml } from '@/screens/events/loadEventHtml';
import { subpageButtons, SubscreenButtonIds } from '@/screens/events/subpageButtons';
import { useEventsDataManager } from '@/screens/events/useEventsDataManager';
import type { EventRecord } from '@/store/records';
import { colors, spacing } from '@/theme/theme';

// The HTML renderer is a module of its own, fetched when this tab first draws its lists.
const EventHtmlProvider = lazy(loadEventHtml);

// The header pads the top and the tab bar the bottom; the content keeps clear of the side insets.
const CONTENT_EDGES = ['left', 'right'] as const;

type CardItem = {
  key: string;
  title: string;
  eventPrice: string;
  description: string;
  date: string;
  imageUrl: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Without a usable id the card goes straight to the placeholder instead of asking for "undefined".
const hasImageId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The cards' inputs for one sub-screen in one language; keys are unique even for repeated ids. */
function cardItems(records: readonly EventRecord[], isDaily: boolean, language: string): CardItem[] {
  const seen = new Set<string>();
  return records.map((record, index) => {
    let key = `${isDaily ? 'daily' : 'special'}:${String(record.id)}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return {
      key,
      title: getCorrectInfoByLanguage(language, record.title),
      eventPrice: text(record.price),
      description: record.description ? getCorrectInfoByLanguage(language, record.description) : '',
      date: formatDate(record.date, isDaily, record.time),
      imageUrl: hasImageId(record.image_id) ? requestUrls.images(record.image_id) : '',
    };
  });
}

const keyOf = (item: CardItem) => item.key;

const renderCard = ({ item }: ListRenderItemInfo<CardItem>) => (
  <EventCard
    title={item.title}
    eventPrice={item.eventPrice}
    description={item.description}
    date={item.date}
    imageUrl={item.imageUrl}
    testID={`event-card-${item.key}`}
  />
);

/** The Events tab: daily events and special programmes, one sub-screen each. */
export default function EventsScreen() {
  useHeaderConfig({ needsTitle: true, needsChangeLanguage: true, needsFAQButton: true });
  const language = useLanguage();
  const { responseData, error, fetchData } = useEventsDataManager();
  const [isDaily, setIsDaily] = useState(true);
  const listRef = useRef<FlatList<CardItem>>(null);

  const onButtonPress = useCallback((entry: SubScreenEntry) => {
    setIsDaily(entry.id === SubscreenButtonIds.DailyEvents);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const retry = useCallback(() => void fetchData(), [fetchData]);

  const records = isDaily ? responseData?.dailyEvents : responseData?.specialEvents;
  const items = useMemo(() => cardItems(records ?? [], isDaily, language), [records, isDaily, language]);

  if (responseData === undefined) {
    return (
      <View style={styles.screen}>
        <RequestStatePanel error={error} onRetry={retry} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={CONTENT_EDGES}>
      <View style={styles.navigator}>
        <SubScreenNavigator
          defaultSelection={subpageButtons[0]}
          buttonData={subpageButtons}
          onButtonPress={onButtonPress}
        />
      </View>
      {items.length === 0 ? (
        <NoInternetConnectionDialog onRetry={retry} />
      ) : (
        <Suspense fallback={<Loading />}>
          <EventHtmlProvider>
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
              testID="events-list"
            />
          </EventHtmlProvider>
        </Suspense>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  navigator: { paddingVertical: spacing.m },
  list: { paddingHorizontal: LIST_SIDE_SPACE },
  row: { justifyContent: 'space-between' },
});
