/*
 * Passes everything between a screen and its test through one shared object, fakeMap. Commands the
 * screen gives through refs are recorded there for the test to read, while callbacks it passes as
 * props are stored there for the test to call. What the layers are given comes back as
 * accessibility hints. The object lives as long as the module, so records and callbacks carry over
 * to the next test unless reset() is called.
 */
import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type {
  CameraMove,
  CameraProps,
  DevicePosition,
  MapPlatform,
  MapViewProps,
  PointAnnotationProps,
  UserLocationProps,
} from '@/services/map.types';
import type { MapLabelLanguageProps, PlaceLabelsProps, RouteLineProps } from '@/services/mapLayers.types';

// A map service for component tests: it draws annotations as plain pressables and lets the test
// say when the map has loaded, where the device is and when the map is touched.

export const fakeMap = {
  cameraMoves: [] as CameraMove[],
  fits: [] as { ne: readonly number[]; sw: readonly number[] }[],
  refreshes: new Map<string, number>(),
  loaded: undefined as (() => void) | undefined,
  touch: undefined as (() => void) | undefined,
  fail: undefined as (() => void) | undefined,
  focused: undefined as string | undefined,
  position: undefined as ((position: DevicePosition) => void) | undefined,
  // Puts new collections in place instead of emptying the old ones, so a list the test took
  // earlier no longer grows. It relies on `this` and has to be called as fakeMap.reset().
  reset() {
    this.cameraMoves = [];
    this.fits = [];
    this.refreshes = new Map();
    this.loaded = undefined;
    this.touch = undefined;
    this.fail = undefined;
    this.focused = undefined;
    this.position = undefined;
  },
};

export const mapPlatform: MapPlatform = {
  styleURL: 'https://tiles.example.org/style.json',
  setAccessToken: jest.fn(),
  createOfflinePack: jest.fn(() => Promise.resolve()),
};

export function MapView({
  onDidFinishLoadingMap,
  onTouchStart,
  onFailure,
  accessibilityLabel,
  children,
}: MapViewProps) {
  // With no dependency list this runs after every render, so the test calls the latest handlers
  // and not ones holding old state.
  useEffect(() => {
    fakeMap.loaded = onDidFinishLoadingMap;
    fakeMap.touch = onTouchStart;
    fakeMap.fail = onFailure;
  });
  return (
    <View testID="map-view" accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

export function Camera({ ref }: CameraProps) {
  useImperativeHandle(
    ref,
    () => ({
      // The list is looked up at each call, so a handle made once still records into the new list
      // after a reset.
      setCamera: (move: CameraMove) => fakeMap.cameraMoves.push(move),
      fitBounds: (ne, sw) => fakeMap.fits.push({ ne, sw }),
    }),
    [],
  );
  return null;
}

export function PointAnnotation({ ref, id, label, onSelected, children }: PointAnnotationProps) {
  useImperativeHandle(
    ref,
    () => ({
      // Counted per annotation id: the first refresh stores 1, the second 2, and an id never
      // refreshed has no entry.
      refresh: () => fakeMap.refreshes.set(id, (fakeMap.refreshes.get(id) ?? 0) + 1),
      focus: () => (fakeMap.focused = id),
    }),
    [id],
  );
  return (
    <Pressable testID={`annotation-${id}`} accessibilityRole="button" accessibilityLabel={label} onPress={onSelected}>
      {children}
    </Pressable>
  );
}

export function UserLocation({ visible, onUpdate }: UserLocationProps) {
  useEffect(() => {
    fakeMap.position = onUpdate;
  });
  return visible ? <View testID="device-position" /> : null;
}

// The layers of `@/services/mapLayers`: what they would draw, as plain views a test can read.
export function RouteLine({ coordinates, dashed }: RouteLineProps) {
  // A line needs two points, so one point or none draws nothing; three dashed points read "3
  // points, dashed".
  return coordinates && coordinates.length >= 2 ? (
    <View testID="route-line" accessibilityHint={`${coordinates.length} points${dashed ? ', dashed' : ''}`} />
  ) : null;
}

export function PlaceLabels({ places }: PlaceLabelsProps) {
  return <View testID="place-labels" accessibilityHint={places.map((place) => place.title).join('|')} />;
}

export function MapLabelLanguage({ language }: MapLabelLanguageProps) {
  return <View testID="label-language" accessibilityHint={language} />;
}
