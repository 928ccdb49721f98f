import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { CarouselLayout, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { SCREEN_WIDTH } from '@/api/geometry';
import { BaseTileImage, type PictureSource } from '@/components/BaseTileImage';
import { ImageViewer } from '@/components/imageViewer/LazyImageViewer';
import { usePictureLabel } from '@/components/imageViewer/pictureLabel';
import { Carousel } from '@/components/LazyCarousel';
import { useSlideshowPlayback } from '@/components/slideshowPlayback';
import { SlideshowToggle } from '@/components/SlideshowToggle';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';

const CAROUSEL_INTERVAL_MS = 5000;

// How far a pointer may move between press and release and still count as a tap.
const TAP_SLOP = 10;

/**
 * How the carousel moves for `count` pictures: forward every 5000 ms in an endless loop while it
 * may `play`, a swipe moving one page. A single picture stands still.
 */
function carouselPlayback(count: number, play: boolean) {
  const moves = count > 1;
  return {
    loop: moves,
    autoplay: moves && play,
    autoplayInterval: CAROUSEL_INTERVAL_MS,
    autoplayDirection: 'forward',
    snapMode: 'page',
    scrollEnabled: moves,
  } as const;
}

// The pages drawn at once: the one in view, the neighbours peeking in and one more each way for a
// swipe. Left to the library, every picture of the loop is drawn with its own animated styles
// (24 pages: most of the carousel's memory), though only three ever show.
const DRAWN_PAGES = 5;

// The current picture a little smaller than its page, its neighbours peeking in at the sides.
const PARALLAX: CarouselLayout = { type: 'parallax', scale: 0.9, offset: 50, adjacentScale: 0.75 };

type Props = {
  images: readonly PictureSource[];
  /** Without it the carousel takes the height of the space it is placed in. */
  height?: number;
  /** What the pictures show, for the full-screen viewer's names. */
  subject?: string;
};

/**
 * Pictures one page at a time, moving on by themselves in an endless loop; a tap opens the
 * full-screen viewer at the tapped picture while the carousel plays on behind it.
 */
export function ImageCarousel({ images, height, subject }: Props) {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  // Only the picture in view takes the keyboard's focus, so Tab passes the carousel in one step.
  const [shown, setShown] = useState(0);
  const labelOf = usePictureLabel();
  const translate = useTranslate();
  const fullScreenHint = translate(LANGUAGE_KEYS.A11Y_FULL_SCREEN);

  const carouselHeight = height ?? measuredHeight;
  const count = images.length;
  const playback = useSlideshowPlayback();
  const play = playback.playing && !viewerVisible;

  // The picture that had the focus may not stay behind off screen: the focus goes with the slides.
  const pages = useRef(new Map<number, View>());
  const focusInside = useRef(false);
  const onSnap = useCallback((index: number) => {
    setShown(index);
    if (focusInside.current) pages.current.get(index)?.focus();
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (height === undefined) setMeasuredHeight(Math.floor(event.nativeEvent.layout.height));
    },
    [height],
  );

  const openViewer = useCallback((index: number) => {
    setViewerIndex(index);
    setViewerVisible(true);
  }, []);
  const closeViewer = useCallback(() => setViewerVisible(false), []);

  // In a browser the press still arrives at the end of a mouse swipe; a swipe is no tap.
  const pressStartX = useRef<number | undefined>(undefined);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    pressStartX.current = event?.nativeEvent?.pageX;
  }, []);
  const isTap = useCallback((event?: GestureResponderEvent) => {
    const start = pressStartX.current;
    pressStartX.current = undefined;
    const end = event?.nativeEvent?.pageX;
    return typeof start !== 'number' || typeof end !== 'number' || Math.abs(end - start) <= TAP_SLOP;
  }, []);

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<PictureSource>) => {
      // With one or two pictures the loop repeats them; the viewer wants the real position.
      const position = count > 0 ? index % count : 0;
      return (
        <Pressable
          ref={(node) => {
            if (node) pages.current.set(position, node);
            else pages.current.delete(position);
          }}
          onFocus={() => (focusInside.current = true)}
          onBlur={() => (focusInside.current = false)}
          style={styles.page}
          onPressIn={onPressIn}
          onPress={(event) => {
            if (isTap(event)) openViewer(position);
          }}
          accessibilityRole="button"
          accessibilityLabel={labelOf(position, count)}
          accessibilityHint={fullScreenHint}
          tabIndex={position === shown ? 0 : -1}
          testID={`image-carousel-page-${position}`}
        >
          <BaseTileImage style={styles.picture} source={item} testID="image-carousel-picture" />
        </Pressable>
      );
    },
    [count, labelOf, fullScreenHint, openViewer, onPressIn, isTap, shown],
  );

  // Built apart from the viewer state, so opening and closing the viewer leaves the carousel be.
  const carousel = useMemo(
    () =>
      count > 0 && carouselHeight > 0 ? (
        <Carousel
          data={images as PictureSource[]}
          renderItem={renderItem}
          style={{ width: SCREEN_WIDTH, height: carouselHeight }}
          itemSize={SCREEN_WIDTH}
          layout={PARALLAX}
          renderWindowSize={DRAWN_PAGES}
          onSnapToItem={onSnap}
          {...carouselPlayback(count, play)}
        />
      ) : null,
    [images, count, carouselHeight, renderItem, onSnap, play],
  );

  return (
    <View
      style={[styles.frame, height === undefined ? styles.fill : { height }]}
      onLayout={onLayout}
      testID="image-carousel"
      {...playback.engagement}
    >
      {carousel}
      {count > 1 && carouselHeight > 0 ? (
        <SlideshowToggle paused={playback.paused} onToggle={playback.togglePaused} style={styles.toggle} />
      ) : null}
      <ImageViewer
        images={images}
        imageIndex={viewerIndex}
        visible={viewerVisible}
        onRequestClose={closeViewer}
        subject={subject}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH, alignSelf: 'center' },
  fill: { flex: 1 },
  page: { flex: 1 },
  picture: { flex: 1, borderRadius: 12 },
  toggle: { position: 'absolute', right: 56, bottom: 12 },
});

// The tickets screen imports the carousel as the default export.
export default ImageCarousel;
