import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsConnected } from '@/api/useIsConnected';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { Loading } from '@/components/Loading';
import { RequestStatePanel } from '@/components/RequestStatePanel';
import { StarButton } from '@/components/StarButton';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { useLanguage } from '@/localization/useLanguage';
import type { RootStackParamList } from '@/navigation/routes';
import AnimalData from '@/screens/animals/AnimalData';
import TopGallery from '@/screens/animals/TopGallery';
import { useAnimalDetailDataManager } from '@/screens/animals/useAnimalDetailDataManager';
import { useAnimalImagesDataManager } from '@/screens/animals/useAnimalImagesDataManager';
import { logAnimalDetailPage } from '@/services/analyticsEvents';
import { favourites, useFavourites } from '@/store/favourites';
import { colors, spacing } from '@/theme/theme';

/** One animal: its gallery and its fact sheet. */
export default function AnimalDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ANIMAL_DETAILS_SCREEN'>>();
  const { id, animalName, fromScreen } = params;
  const language = useLanguage();
  useHeaderConfig({
    title: getCorrectInfoByLanguage(language, animalName),
    needsTitle: true,
    needsBackButton: true,
    needsChangeLanguage: true,
  });

  const detail = useAnimalDetailDataManager(id);
  const pictures = useAnimalImagesDataManager(id);
  const isConnected = useIsConnected();
  const starred = useFavourites().animals.includes(id);

  // Once per opening, with the English name whatever the current language.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void logAnimalDetailPage(id, getCorrectInfoByLanguage('en', animalName), fromScreen);
  }, [id, animalName, fromScreen]);

  // Any failure of the record with nothing to show gets the retry panel, never an endless spinner.
  if (detail.error && detail.responseData === undefined) {
    return (
      <View style={styles.screen}>
        <RequestStatePanel
          error={detail.error}
          onRetry={() => {
            void detail.fetchData();
            void pictures.fetchData();
          }}
        />
      </View>
    );
  }

  // Offline, the page shows at once with the placeholder picture rather than wait for the list; a
  // failed picture list (even online, with the service out of reach) does not hold the page either.
  const waitsForPictures = pictures.isLoadingImages && isConnected !== false && !pictures.error;
  if (detail.isLoading || waitsForPictures) {
    return (
      <View style={styles.screen}>
        <Loading />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <TopGallery
        images={pictures.imagesData}
        coords={detail.coordinates}
        animalId={id}
        name={getCorrectInfoByLanguage(language, animalName)}
      />
      <View style={styles.starRow}>
        <StarButton starred={starred} onToggle={() => favourites.toggleAnimal(id)} testID="animal-star" />
      </View>
      {detail.responseData ? <AnimalData data={detail.responseData} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  starRow: { alignItems: 'flex-end', paddingHorizontal: spacing.m, paddingTop: spacing.s },
});
