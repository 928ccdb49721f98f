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

// A map service for component tests: it draws annotations as plain pressables and lets the test
// say when the map has loaded, where the device is and when the map is touched.

export const fakeMap = {
  cameraMoves: [] as CameraMove[],
  refreshes: new Map<string, number>(),
  loaded: undefined as (() => void) | undefined,
  touch: undefined as (() => void) | undefined,
  fail: undefined as (() => void) | undefined,
  focused: undefined as string | undefined,
  position: undefined as ((position: DevicePosition) => void) | undefined,
  reset() {
    this.cameraMoves = [];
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
  useImperativeHandle(ref, () => ({ setCamera: (move: CameraMove) => fakeMap.cameraMoves.push(move) }), []);
  return null;
}

export function PointAnnotation({ ref, id, label, onSelected, children }: PointAnnotationProps) {
  useImperativeHandle(
    ref,
    () => ({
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
