/*
 * Shows an animal's pictures as a self-advancing carousel, or a placeholder in the current
 * language when there are none. The carousel reports each page it settles on, and that index
 * drives both the dots and the picture the full-screen viewer opens at. Opening the viewer also
 * halts the advance, which otherwise needs at least two pictures and the playback hook's consent.
 * The map button depends on coordinates alone, so it can stand over the placeholder too.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselPanGesture, CarouselRenderItem } from 'react-native-reanimated-carousel';
import { SCREEN_WIDTH } from '@/api/geometry';
import { FullScreenIcon } from '@/assets/icons/FullScreenIcon';
import { ShowOnMapIcon } from '@/assets/icons/ShowOnMapIcon';
import { BaseTileImage } from '@/components/BaseTileImage';
import { ImageViewer } from '@/components/imageViewer/LazyImageViewer';
import { usePictureLabel } from '@/components/imageViewer/pictureLabel';
import { Carousel } from '@/components/LazyCarousel';
import { RoundIconButton } from '@/components/RoundIconButton';
import { useSlideshowPlayback } from '@/components/slideshowPlayback';
import { SlideshowToggle } from '@/components/SlideshowToggle';
import { TileImage as Image } from '@/components/TileImage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { openRoute } from '@/navigation/navigationActions';
import { RouteKey } from '@/navigation/routes';
import { dotsWindow } from '@/screens/animals/dotsWindow';
import { logShowOnMapPressed } from '@/services/analyticsEvents';
import type { AnimalCoordinates } from '@/store/records';
import { colors, spacing } from '@/theme/theme';

/**
 * Follows the screen width, so a width of 400 gives a height of 448. It is worked out once, when
 * the module loads.
 */
const GALLERY_HEIGHT = SCREEN_WIDTH * 1.12;
/**
 * Milliseconds between pages, handed to the carousel as its autoplay interval.
 */
const AUTO_ADVANCE_MS = 5000;
const PICTURE_BUTTON_SIZE = 50;

/**
 * Keyed by language code; a code without an entry falls back to the English picture where this is
 * read. The values are numbers because React Native turns a required image into an asset id.
 */
const PLACEHOLDERS: Record<string, number> = {
  en: require('@/assets/images/galleryPlaceholder_en.png'),
  ro: require('@/assets/images/galleryPlaceholder_ro.png'),
  hu: require('@/assets/images/galleryPlaceholder_hu.png'),
};

/**
 * Built once outside the component, so pages share one array instead of getting a new one on each
 * render.
 */
const GRADIENT = [colors.gradientTop, colors.gradientBottom] as const;

// A sideways swipe moves the gallery; an upward one still scrolls the page it sits on (on the web
// too, where the browser must be left the vertical pan).
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  // Whichever axis leaves the 10-point range first decides. A move of 12 across and 3 down starts
  // the swipe; 3 across and 12 down fails it and leaves the touch to the page.
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

type TopGalleryProps = {
  /**
   * Picture addresses in display order; an empty list brings the placeholder and removes the dots,
   * the viewer and the full-screen button.
   */
  images: string[];
  /**
   * Without them the map button is not drawn.
   */
  coords?: AnimalCoordinates;
  /** The animal whose pin the map opens on. */
  animalId?: number;
  /** The animal's name in the current language, read out with each picture. */
  name?: string;
};

/** The animal page's pictures with the map and full-screen buttons over them. */
function TopGallery({ images, coords, animalId, name }: TopGalleryProps) {
  const navigation = useNavigation();
  const language = useLanguage();
  const translate = useTranslate();
  const showOnMapLabel = translate(LANGUAGE_KEYS.A11Y_SHOW_ON_MAP);
  const fullScreenLabel = translate(LANGUAGE_KEYS.A11Y_FULL_SCREEN);
  // Whether the full-screen viewer is open; the same flag holds the carousel still behind it, so
  // the index cannot advance by itself meanwhile.
  const [visible, setVisible] = useState(false);
  // Zero-based, and written only by the carousel when it settles on a page.
  const [imageIndex, setImageIndex] = useState(0);

  const count = images.length;
  // A single picture has nowhere to go: looping, swiping, autoplay and the slideshow toggle all
  // hang on this one flag.
  const moves = count >= 2;
  const playback = useSlideshowPlayback();
  // The row of dots is a window, not one dot per picture: eight pictures at index 6 give five
  // dots, one of them active.
  const dots = dotsWindow(count, imageIndex);
  // The viewer takes objects where the carousel takes plain addresses. The list is rebuilt only
  // when `images` is a different array.
  const viewerImages = useMemo(() => images.map((uri) => ({ uri })), [images]);
  const labelOf = usePictureLabel(name);
  // Keeps its identity until the label function or the count changes. The modulo holds the spoken
  // position below the count: with two pictures, an index of 2 or 3 would be read as 0 or 1. The
  // count cannot be zero here, since the carousel is drawn only when there are pictures.
  const renderPage = useCallback<CarouselRenderItem<string>>(
    ({ item, index }) => (
      <View style={styles.page}>
        <BaseTileImage
          style={StyleSheet.absoluteFill}
          source={{ uri: item }}
          resizeMode="cover"
          accessibilityLabel={labelOf(index % count, count)}
        />
        <LinearGradient colors={GRADIENT} style={styles.pageGradient} pointerEvents="none" />
      </View>
    ),
    [labelOf, count],
  );

  // The move waits for the analytics answer; a refusal never stops it.
  const showOnMap = useCallback(async () => {
    // The button is hidden without coordinates as well; this check also narrows the type for the
    // route's parameters.
    if (!coords) return;
    await logShowOnMapPressed();
    openRoute(navigation, RouteKey.MAP_SCREEN, { coordinates: coords, animalId });
  }, [coords, animalId, navigation]);

  // The picture layer comes first and the controls after it, so they are drawn on top. Dots and
  // gradients ignore touches, which therefore reach the carousel beneath. The placeholder is
  // exposed to screen readers only when the animal's name is known.
  return (
    <View style={styles.gallery} {...playback.engagement}>
      {count === 0 ? (
        <Image
          accessibilityIgnoresInvertColors
          source={PLACEHOLDERS[language] ?? PLACEHOLDERS.en}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={!!name}
          accessibilityLabel={name ?? ''}
        />
      ) : (
        <>
          <Carousel
            style={styles.carousel}
            data={images}
            renderItem={renderPage}
            loop={moves}
            scrollEnabled={moves}
            autoplay={moves && !visible && playback.playing}
            autoplayInterval={AUTO_ADVANCE_MS}
            snapMode="page"
            onSnapToItem={setImageIndex}
            onConfigurePanGesture={configurePan}
          />
          <View style={styles.dots} pointerEvents="none">
            {dots.positions.map((position) => (
              <View
                key={position}
                testID={position === dots.active ? 'gallery-dot-active' : 'gallery-dot'}
                style={[styles.dot, position === dots.active && styles.activeDot]}
              />
            ))}
          </View>
          <ImageViewer
            images={viewerImages}
            imageIndex={imageIndex}
            visible={visible}
            onRequestClose={() => setVisible(false)}
            subject={name}
          />
        </>
      )}
      {moves ? (
        <SlideshowToggle paused={playback.paused} onToggle={playback.togglePaused} style={styles.toggle} />
      ) : null}
      <View style={styles.buttons}>
        {coords ? (
          <RoundIconButton
            icon={ShowOnMapIcon}
            label={showOnMapLabel}
            onPress={() => void showOnMap()}
            size={PICTURE_BUTTON_SIZE}
            iconSize={32}
            look="overPicture"
          />
        ) : null}
        {count > 0 ? (
          <RoundIconButton
            icon={FullScreenIcon}
            label={fullScreenLabel}
            onPress={() => setVisible(true)}
            size={PICTURE_BUTTON_SIZE}
            iconSize={32}
            look="overPicture"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a fresh `images` or `coords` object on each
 * render gets no benefit from it.
 */
export default memo(TopGallery);

/**
 * Buttons stack upwards from the bottom right corner, the map one on top; when only one is drawn
 * it takes the corner. The toggle sits in the opposite corner and the dots run between them.
 */
const styles = StyleSheet.create({
  gallery: {
    width: SCREEN_WIDTH,
    height: GALLERY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  carousel: { width: SCREEN_WIDTH, height: GALLERY_HEIGHT },
  page: { flex: 1, overflow: 'hidden' },
  pageGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%', opacity: 0.7 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.indicator },
  activeDot: { backgroundColor: colors.indicatorActive },
  buttons: { position: 'absolute', right: 16, bottom: 16, gap: spacing.l },
  toggle: { position: 'absolute', left: 16, bottom: 16 },
});
