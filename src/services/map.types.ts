import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Longitude, then latitude, in degrees. */
export type MapCoordinate = [longitude: number, latitude: number];

export type CameraMove = {
  centerCoordinate: MapCoordinate;
  zoomLevel: number;
  /** Milliseconds. */
  animationDuration: number;
  /** Compass degrees; the camera keeps its heading when absent. */
  heading?: number;
};

export type CameraHandle = {
  setCamera(move: CameraMove): void;
  /** Moves the camera so that the box from `ne` to `sw` fits inside the view, `padding` inside its edges. */
  fitBounds(ne: MapCoordinate, sw: MapCoordinate, padding: number, animationDuration: number): void;
};

export type AnnotationHandle = {
  /** Renews the still image some platforms keep of the annotation's view. */
  refresh(): void;
  /** Gives the annotation the keyboard focus, where the platform has one. */
  focus(): void;
};

export type DevicePosition = { longitude: number; latitude: number; heading: number };

export type MapViewProps = {
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  /** The map has finished loading its style and first tiles. */
  onDidFinishLoadingMap?: () => void;
  /** A touch started on the map itself (not on the views laid over it). */
  onTouchStart?: () => void;
  /** The engine could not start or its style could not load: the map will show nothing. */
  onFailure?: () => void;
  /** The map region's name, read out by screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

export type CameraProps = {
  ref?: Ref<CameraHandle>;
  defaultSettings: { centerCoordinate: MapCoordinate; zoomLevel: number; pitch: number };
  minZoomLevel: number;
  maxZoomLevel: number;
  /** The camera's centre stays inside these corners. */
  maxBounds: { ne: readonly [number, number]; sw: readonly [number, number] };
};

export type PointAnnotationProps = {
  ref?: Ref<AnnotationHandle>;
  id: string;
  coordinate: MapCoordinate;
  /** What the annotation is called when it can be pressed (read out by screen readers). */
  label?: string;
  onSelected?: () => void;
  /** The annotation's own view, drawn centred on the coordinate. */
  children: ReactElement;
};

export type UserLocationProps = {
  visible: boolean;
  onUpdate: (position: DevicePosition) => void;
};

export type OfflinePackRequest = {
  name: string;
  styleURL: string;
  minZoom: number;
  maxZoom: number;
  /** North-east corner first, then south-west. */
  bounds: [readonly [number, number], readonly [number, number]];
};

export type MapPlatform = {
  /** The map style this platform draws. */
  styleURL: string;
  setAccessToken(token: string): void;
  /** Asks for the tiles of a region to be kept on the device; resolves or rejects once asked. */
  createOfflinePack(request: OfflinePackRequest): Promise<void>;
};
