import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { BaseTileImage, type PictureSource } from '@/components/BaseTileImage';
import { usePictureLabel } from '@/components/imageViewer/pictureLabel';
import { useViewerKeys } from '@/components/imageViewer/useViewerKeys';
import { ZoomablePicture } from '@/components/imageViewer/ZoomablePicture';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { colors, fontFamily, fontSize } from '@/theme/theme';

type Props = {
  images: readonly PictureSource[];
  /** The picture shown when the viewer opens; out-of-range values open the nearest picture. */
  imageIndex: number;
  visible: boolean;
  /** The close button, the system back action and (on the web) Escape ask for this. */
  onRequestClose: () => void;
  /** What the pictures show (an animal's name, the zoo's), read out with each picture and as the window's name. */
  subject?: string;
};

// A picture dragged this far up or down (or flicked this fast) closes the viewer.
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;

function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.round(index)), count - 1);
}

/** The full-screen picture viewer: every picture on its own page, swiped sideways, on black. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose, subject }: Props) {
  const translate = useTranslate();
  const viewerLabel = translate(LANGUAGE_KEYS.A11Y_PICTURE_VIEWER);
  const dialogLabel = subject?.trim() ? `${viewerLabel}: ${subject.trim()}` : viewerLabel;
  // Each opening starts afresh at `imageIndex`, even if the Modal kept its content from before.
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((count) => count + 1);
  }

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      // The web build draws the window as a dialog (with its own focus trap, Escape and focus return); this names it.
      aria-label={dialogLabel}
    >
      <ViewerPages
        key={openings}
        images={images}
        startIndex={clampIndex(imageIndex, images.length)}
        active={visible}
        onClose={onRequestClose}
        subject={subject}
        name={dialogLabel}
      />
    </Modal>
  );
}

type PagesProps = {
  images: readonly PictureSource[];
  startIndex: number;
  active: boolean;
  onClose: () => void;
  subject?: string;
  /** The window's name, also the name of its focusable row of pages. */
  name: string;
};

function ViewerPages({ images, startIndex, active, onClose, subject, name }: PagesProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const translate = useTranslate();
  const closeLabel = translate(LANGUAGE_KEYS.A11Y_CLOSE);
  const labelOf = usePictureLabel(subject);
  const listRef = useRef<FlatList<PictureSource>>(null);
  const [current, setCurrent] = useState(startIndex);
  const currentRef = useRef(startIndex);
  const count = images.length;
  // While a picture is zoomed, one finger moves it: no paging, no drag-to-close.
  const [zoomed, setZoomed] = useState(false);

  // The viewer's own close gesture: drag the picture up or down, away from the sideways paging.
  const [dragY] = useState(() => new Animated.Value(0));
  const dismissGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!zoomed)
        .activeOffsetY([-24, 24])
        .failOffsetX([-16, 16])
        .onUpdate((event) => dragY.setValue(event.translationY))
        .onEnd((event) => {
          if (Math.abs(event.translationY) > CLOSE_DISTANCE || Math.abs(event.velocityY) > CLOSE_VELOCITY) onClose();
          else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
        })
        .withTestId('image-viewer-dismiss'),
    [dragY, onClose, zoomed],
  );

  const showPage = useCallback(
    (index: number, animated: boolean) => {
      const target = clampIndex(index, count);
      if (target !== currentRef.current) setZoomed(false);
      currentRef.current = target;
      setCurrent(target);
      if (count > 0) listRef.current?.scrollToOffset({ offset: target * width, animated });
    },
    [count, width],
  );

  // A new window width (the browser resized) keeps the same picture in view.
  useEffect(() => {
    if (count > 0) listRef.current?.scrollToOffset({ offset: currentRef.current * width, animated: false });
  }, [width, count]);

  const keyHandlers = useMemo(
    () => ({
      onClose,
      onPrevious: () => showPage(currentRef.current - 1, true),
      onNext: () => showPage(currentRef.current + 1, true),
    }),
    [onClose, showPage],
  );
  useViewerKeys(active, keyHandlers);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = clampIndex(event.nativeEvent.contentOffset.x / width, count);
      if (index === currentRef.current) return;
      currentRef.current = index;
      setCurrent(index);
    },
    [count, width],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<PictureSource> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PictureSource>) => (
      <View
        style={{ width, height }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={labelOf(index, count)}
        testID={`image-viewer-page-${index}`}
      >
        <ZoomablePicture
          width={width}
          height={height}
          active={index === current}
          onZoomChange={setZoomed}
          testID={`image-viewer-zoom-${index}`}
        >
          <BaseTileImage
            style={styles.picture}
            source={item}
            resizeMode="contain"
            placeHolderResizeMode="contain"
            testID="image-viewer-picture"
          />
        </ZoomablePicture>
      </View>
    ),
    [width, height, labelOf, count, current],
  );

  return (
    <GestureHandlerRootView style={styles.backdrop} testID="image-viewer" accessibilityViewIsModal>
      <GestureDetector gesture={dismissGesture}>
        <Animated.View style={[styles.pages, { transform: [{ translateY: dragY }] }]}>
          <FlatList
            ref={listRef}
            data={images as PictureSource[]}
            // Focusable, so the keyboard reaches the pages (the arrow keys turn them) and the window opens on them.
            focusable
            accessibilityLabel={name}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            extraData={current}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={count > 0 ? startIndex : undefined}
            getItemLayout={getItemLayout}
            keyExtractor={keyOfPage}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            windowSize={3}
          />
        </Animated.View>
      </GestureDetector>
      <View style={[styles.topBar, { top: insets.top + 12 }]} pointerEvents="box-none">
        {count > 0 ? (
          <Text style={styles.counter} accessibilityLiveRegion="polite">
            {`${current + 1} / ${count}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={12}
        style={({ pressed }) => [styles.close, { top: insets.top + 8 }, pressed && styles.pressed]}
      >
        <CloseIcon width={24} height={24} color={colors.text} />
      </Pressable>
    </GestureHandlerRootView>
  );
}

function keyOfPage(_item: PictureSource, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  pages: { flex: 1 },
  picture: { flex: 1, alignSelf: 'stretch' },
  topBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: { fontFamily: fontFamily.outfit.medium, fontSize: fontSize.base, color: colors.text, lineHeight: 32 },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.surfaceControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
