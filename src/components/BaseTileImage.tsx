import type { ImageContentFit, ImageSource } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TileImage } from '@/components/TileImage';
import { colors } from '@/theme/theme';

/** A picture that ships with the app (a required module) or the address of one. */
export type PictureSource = number | { uri?: string | null; headers?: Record<string, string> };

export type TileResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
} as const satisfies Record<TileResizeMode, ImageContentFit>;

const FADE_IN_MS = 500;

const DEFAULT_PLACEHOLDER: number = require('@/assets/images/placeholder.png');

/**
 * What the image loader can be handed for a source, or undefined when there is nothing to load
 * (no source, or an address that is missing or empty).
 */
function loadableSource(source: PictureSource | null | undefined): number | ImageSource | undefined {
  if (typeof source === 'number') return source;
  if (!source || typeof source !== 'object') return undefined;
  const { uri } = source;
  if (typeof uri !== 'string' || uri.trim() === '') return undefined;
  return source.headers ? { uri, headers: source.headers } : { uri };
}

// One text per source, so that a new record with the same address counts as the same picture.
function identityOf(source: PictureSource | null | undefined): string | undefined {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'number') return `module:${source}`;
  return typeof source === 'object' && typeof source.uri === 'string' ? `uri:${source.uri}` : 'uri:';
}

type Props = {
  style?: StyleProp<ViewStyle>;
  source?: PictureSource | null;
  resizeMode?: TileResizeMode;
  placeHolder?: number;
  placeHolderResizeMode?: TileResizeMode;
  onHandleError?: () => void;
  /**
   * What the picture shows, read out in the current language; without it the picture only decorates
   * and is hidden from assistive technology.
   */
  accessibilityLabel?: string;
  /** The picture gets this id, the placeholder the same id + "-placeholder". */
  testID?: string;
};

type FailureMark = { identity: string | undefined; failed: boolean | undefined };

// Pictures this run has drawn: drawn again by another widget (the carousel taking over from its
// stand-in), they are in the loader's memory and show at once, with no box of colour in between.
const drawnPictures = new Set<string>();

/**
 * A picture in a box of the caller's shape: a box of colour while loading, faded in once loaded, and the
 * placeholder in its place when it cannot be loaded.
 */
export function BaseTileImage({
  style,
  source,
  resizeMode = 'cover',
  placeHolder = DEFAULT_PLACEHOLDER,
  placeHolderResizeMode = 'cover',
  onHandleError,
  accessibilityLabel,
  testID = 'base-tile-image',
}: Props) {
  const described = !!accessibilityLabel;
  // An empty alternative (alt="" on the web) marks a decorative picture.
  const pictureA11y = { accessible: described, accessibilityLabel: accessibilityLabel ?? '' };
  const identity = identityOf(source);
  const loadable = loadableSource(source);

  // The failure mark belongs to one source; a new source starts unknown again.
  const [mark, setMark] = useState<FailureMark>({ identity, failed: undefined });
  let failed = mark.failed;
  if (mark.identity !== identity) {
    setMark({ identity, failed: undefined });
    failed = undefined;
  }
  if (identity !== undefined && loadable === undefined) failed = true;

  // The fade belongs to the widget: only its first picture fades in, later ones show at once.
  const [drawnBefore] = useState(() => identity !== undefined && drawnPictures.has(identity));
  const [opacity] = useState(() => new Animated.Value(drawnBefore ? 1 : 0));
  // A box of colour holds the picture's place until it arrives, and fades out as the picture fades in.
  const [waitingOpacity] = useState(() => opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  const hasFaded = useRef(drawnBefore);

  const onHandleErrorRef = useRef(onHandleError);
  useEffect(() => {
    onHandleErrorRef.current = onHandleError;
  }, [onHandleError]);

  // Which source's failure was last reported, so each failure is reported once.
  const reported = useRef<string | undefined>(undefined);
  const currentIdentity = useRef(identity);

  const reportFailure = useCallback(() => {
    if (currentIdentity.current !== identity || reported.current === identity) return;
    reported.current = identity;
    setMark({ identity, failed: true });
    onHandleErrorRef.current?.();
  }, [identity]);

  useEffect(() => {
    currentIdentity.current = identity;
    if (reported.current !== identity) reported.current = undefined;
    // An address that is missing or empty fails without asking the loader.
    if (identity !== undefined && loadable === undefined) reportFailure();
  }, [identity, loadable, reportFailure]);

  const handleLoad = useCallback(() => {
    if (currentIdentity.current !== identity) return;
    setMark((previous) => (previous.identity === identity ? { identity, failed: false } : previous));
    if (identity !== undefined) drawnPictures.add(identity);
    if (hasFaded.current) return;
    hasFaded.current = true;
    // Half a second on one view: the JS driver is enough and keeps the value readable, which is
    // what lets a later picture of this widget show at once.
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [identity, opacity]);

  return (
    <View style={[styles.box, style]}>
      {loadable !== undefined && failed !== true ? (
        <Animated.View
          testID={`${testID}-waiting`}
          style={[StyleSheet.absoluteFill, styles.waiting, { opacity: waitingOpacity }]}
          pointerEvents="none"
        />
      ) : null}
      {loadable !== undefined && failed !== true ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
          <TileImage
            accessibilityIgnoresInvertColors
            // A new view per source, so a late answer for an old address cannot mark the new one.
            key={identity}
            testID={testID}
            source={loadable}
            contentFit={CONTENT_FIT[resizeMode]}
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            onLoad={handleLoad}
            onError={reportFailure}
            {...pictureA11y}
          />
        </Animated.View>
      ) : null}
      {failed === true ? (
        <TileImage
          accessibilityIgnoresInvertColors
          testID={`${testID}-placeholder`}
          source={placeHolder}
          contentFit={CONTENT_FIT[placeHolderResizeMode]}
          style={StyleSheet.absoluteFill}
          {...pictureA11y}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  waiting: { backgroundColor: colors.surfaceRaised },
});
