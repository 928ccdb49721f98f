import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestUrls } from '@/api/requestUrls';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { RequestStatePanel } from '@/components/RequestStatePanel';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { useLanguage } from '@/localization/useLanguage';
import { openRoute } from '@/navigation/navigationActions';
import { RouteKey } from '@/navigation/routes';
import CardGrid, { type CardGridItem } from '@/screens/animals/CardGrid';
import { pickCollectionImageId } from '@/screens/animals/pickCollectionImageId';
import { newSeed, seededRandom } from '@/screens/animals/seededRandom';
import { useAnimalCollectionDataManager } from '@/screens/animals/useAnimalCollectionDataManager';
import type { AnimalCollection } from '@/store/records';
import { colors } from '@/theme/theme';

/** The Animals tab: one card per animal collection. */
export default function AnimalCategoriesScreen() {
  useHeaderConfig({ needsTitle: true, needsChangeLanguage: true, needsFAQButton: true, needsWeather: true });
  const navigation = useNavigation();
  const language = useLanguage();
  const { responseData, error, fetchData } = useAnimalCollectionDataManager();

  // Titles and pictures are chosen when the grid is built and again on a language change, not
  // each time a card scrolls back into view. The pictures follow a seed drawn once, in the
  // initialiser, and the number of language changes since, so drawing stays pure.
  const [seed] = useState(newSeed);
  const [build, setBuild] = useState({ language, count: 0 });
  if (build.language !== language) setBuild({ language, count: build.count + 1 });
  const items = useMemo(() => {
    const random = seededRandom(seed + build.count);
    return (responseData ?? []).map((collection, index): CardGridItem<AnimalCollection> => {
      const imageId = pickCollectionImageId(collection.animals, random);
      return {
        key: `${String(collection.id)}-${index}`,
        title: getCorrectInfoByLanguage(language, collection.collection_name),
        imageUrl: imageId === undefined ? undefined : requestUrls.images(imageId),
        value: collection,
      };
    });
  }, [responseData, language, seed, build.count]);

  const openCollection = useCallback(
    (collection: AnimalCollection) =>
      openRoute(navigation, RouteKey.ANIMALS_CATEGORY_DETAILS_SCREEN, { animals: collection }),
    [navigation],
  );

  // Any failure with nothing to show gets a retry panel, never an endless spinner.
  return (
    <View style={styles.screen}>
      {responseData === undefined ? (
        <RequestStatePanel error={error} onRetry={() => void fetchData()} />
      ) : (
        <CardGrid items={items} onOpen={openCollection} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
