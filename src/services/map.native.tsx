/*
 * Translates between the app's map types and the SDK's components: props go down nearly unchanged,
 * while positions and the annotation handle come back in smaller shapes. MapView renders its
 * children inside the SDK's map, where the camera, annotations and user location have to sit. The
 * access token must be set before a map or an offline pack asks for Mapbox tiles.
 */
import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  CameraProps,
  MapPlatform,
  MapViewProps,
  PointAnnotationProps,
  UserLocationProps,
} from '@/services/map.types';
import { SETTINGS } from '@/settings/settings';

// Android and iOS draw the map with the Mapbox SDK; the screen sees only the small interface above.

export const mapPlatform: MapPlatform = {
  styleURL: SETTINGS.map.styleUrl,
  setAccessToken(token) {
    void Mapbox.setAccessToken(token);
  },
  // Both listeners are empty, so progress and later download errors go unreported; the caller
  // learns only how the returned promise settles. The corners are copied because readonly tuples
  // do not fit mutable arrays.
  createOfflinePack({ name, styleURL, minZoom, maxZoom, bounds }) {
    return Mapbox.offlineManager.createPack(
      { name, styleURL, minZoom, maxZoom, bounds: [[...bounds[0]], [...bounds[1]]] },
      () => {},
      () => {},
    );
  },
};

/**
 * The outer View hears touches as they bubble up, without taking the gesture from the map.
 */
export function MapView({
  styleURL,
  style,
  onDidFinishLoadingMap,
  onTouchStart,
  onFailure,
  accessibilityLabel,
  children,
}: MapViewProps) {
  return (
    <View style={style} onTouchStart={onTouchStart} accessibilityLabel={accessibilityLabel}>
      <Mapbox.MapView
        style={{ flex: 1 }}
        styleURL={styleURL}
        scaleBarEnabled={false}
        pitchEnabled={false}
        onDidFinishLoadingMap={onDidFinishLoadingMap}
        onDidFailLoadingMap={onFailure}
      >
        {children}
      </Mapbox.MapView>
    </View>
  );
}

export function Camera({ ref, defaultSettings, minZoomLevel, maxZoomLevel, maxBounds }: CameraProps) {
  return (
    <Mapbox.Camera
      ref={ref as never}
      defaultSettings={defaultSettings}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      maxBounds={{ ne: [...maxBounds.ne], sw: [...maxBounds.sw] }}
    />
  );
}

/**
 * Callers get a two-method handle instead of the SDK's; refresh does nothing while the annotation
 * is unmounted.
 */
export function PointAnnotation({ ref, id, coordinate, onSelected, children }: PointAnnotationProps) {
  const annotation = useRef<Mapbox.PointAnnotation>(null);
  // Phones move the screen reader's focus themselves; only the redraw is passed on.
  useImperativeHandle(ref, () => ({ refresh: () => annotation.current?.refresh(), focus() {} }), []);
  return (
    <Mapbox.PointAnnotation ref={annotation} id={id} coordinate={coordinate} onSelected={onSelected}>
      {children}
    </Mapbox.PointAnnotation>
  );
}

/**
 * A missing heading becomes 0, so onUpdate's receiver cannot tell it from due north.
 */
export function UserLocation({ visible, onUpdate }: UserLocationProps) {
  return (
    <Mapbox.UserLocation
      visible={visible}
      onUpdate={(location) =>
        onUpdate({
          longitude: location.coords.longitude,
          latitude: location.coords.latitude,
          heading: location.coords.heading ?? 0,
        })
      }
    />
  );
}
