import type { LonLat } from '@/screens/map/mapPins';

export type Box = { ne: LonLat; sw: LonLat };
export type Size = { width: number; height: number };
export type Padding = { top: number; right: number; bottom: number; left: number };
export type CameraView = { centre: LonLat; zoom: number };

// Both engines draw the world as 512 units wide at zoom 0 (Web Mercator).
const WORLD_AT_ZOOM_0 = 512;

const mercatorX = (longitude: number) => (longitude + 180) / 360;
const mercatorY = (latitude: number) => {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};
const longitudeOf = (x: number) => x * 360 - 180;
const latitudeOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/**
 * The camera that shows the whole box inside the view less its padding, as close as `maxZoom`
 * allows: the box's middle sits in the middle of the padded area. A view with no room left keeps
 * `minZoom`.
 */
export function fitBox(
  box: Box,
  view: Size,
  padding: Padding,
  zooms: { minZoom: number; maxZoom: number },
): CameraView {
  const west = mercatorX(box.sw[0]);
  const east = mercatorX(box.ne[0]);
  const north = mercatorY(box.ne[1]);
  const south = mercatorY(box.sw[1]);
  const roomX = view.width - padding.left - padding.right;
  const roomY = view.height - padding.top - padding.bottom;

  let zoom = zooms.maxZoom;
  if (roomX <= 0 || roomY <= 0) zoom = zooms.minZoom;
  else {
    const spanX = Math.max(east - west, 1e-12);
    const spanY = Math.max(south - north, 1e-12);
    const scale = Math.min(roomX / spanX, roomY / spanY) / WORLD_AT_ZOOM_0;
    zoom = Math.min(zooms.maxZoom, Math.max(zooms.minZoom, Math.log2(scale)));
  }

  // The camera's centre is the view's middle; the padded area's middle is off it by half the
  // difference of the paddings.
  const units = WORLD_AT_ZOOM_0 * 2 ** zoom;
  const x = (west + east) / 2 + (padding.right - padding.left) / 2 / units;
  const y = (north + south) / 2 + (padding.bottom - padding.top) / 2 / units;
  return { centre: [longitudeOf(x), latitudeOf(y)], zoom };
}

/** The smallest box that holds every point; undefined for no point. */
export function boxAround(points: readonly LonLat[]): Box | undefined {
  if (points.length === 0) return undefined;
  let [west, south] = points[0];
  let [east, north] = points[0];
  for (const [longitude, latitude] of points) {
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
  }
  return { ne: [east, north], sw: [west, south] };
}

/** Whether a point lies on the part of the view that the camera shows (for a camera without pitch). */
export function pointOnView(point: LonLat, camera: CameraView, view: Size): { x: number; y: number } {
  const units = WORLD_AT_ZOOM_0 * 2 ** camera.zoom;
  return {
    x: view.width / 2 + (mercatorX(point[0]) - mercatorX(camera.centre[0])) * units,
    y: view.height / 2 + (mercatorY(point[1]) - mercatorY(camera.centre[1])) * units,
  };
}
