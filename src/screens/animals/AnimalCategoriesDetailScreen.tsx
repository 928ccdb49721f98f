/*
 * Shows the animals of one collection as a grid of cards, built from the collection handed over in
 * the route parameters. The list is filtered and mapped to card items in the current language, and
 * each item carries its animal as `value`. When a card is opened, that value comes back to the
 * callback, which navigates to the animal's page with its id and names.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { requestUrls } from '@/api/requestUrls';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { useLanguage } from '@/localization/useLanguage';
import { openRoute } from '@/navigation/navigationActions';
import { RouteKey, type RootStackParamList } from '@/navigation/routes';
import CardGrid, { type CardGridItem } from '@/screens/animals/CardGrid';
import { imageIdOf } from '@/screens/animals/pickCollectionImageId';
import { isRecord } from '@/store/isRecord';
import type { CollectionAnimal } from '@/store/records';
import { colors } from '@/theme/theme';

/**
 * Narrows to an animal on the strength of `isRecord` alone; no field is checked, so code after it
 * must cope with a missing name or picture.
 */
const isEntry = (value: unknown): value is CollectionAnimal => isRecord(value);

/** One collection's animals; the list comes with the route, only the pictures are fetched. */
export default function AnimalCategoriesDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ANIMALS_CATEGORY_DETAILS_SCREEN'>>();
  const navigation = useNavigation();
  const language = useLanguage();
  // Optional access, because a route opened without parameters should give an empty grid and not
  // throw.
  const collection = params?.animals;
  useHeaderConfig({
    title: getCorrectInfoByLanguage(language, collection?.collection_name),
    needsTitle: true,
    needsBackButton: true,
    needsChangeLanguage: true,
  });

  const items = useMemo(() => {
    // Widened to `unknown` so the array check is a real run-time test: the list comes from
    // outside, and anything but an array yields no cards.
    const animals: unknown = collection?.animals;
    if (!Array.isArray(animals)) return [];
    // The index counts positions after filtering. It is part of the key so that a repeated id
    // stays unique: two animals with id 7 at positions 0 and 3 become '7-0' and '7-3'.
    return animals.filter(isEntry).map((animal, index): CardGridItem<CollectionAnimal> => {
      const imageId = imageIdOf(animal);
      return {
        key: `${String(animal.id)}-${index}`,
        title: getCorrectInfoByLanguage(language, animal.common_name),
        imageUrl: imageId === undefined ? undefined : requestUrls.images(imageId),
        value: animal,
      };
    });
  }, [collection, language]);

  // The name travels as the multilingual value, so the animal page's title follows the language.
  const openAnimal = useCallback(
    (animal: CollectionAnimal) =>
      openRoute(navigation, RouteKey.ANIMAL_DETAILS_SCREEN, { id: animal.id, animalName: animal.common_name }),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <CardGrid items={items} onOpen={openAnimal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
