import * as maplibregl from 'maplibre-gl';

// The browser's map engine. This module is reached only through a dynamic import from map.web.tsx,
// so the engine ships as its own chunk and loads when the map is first shown.

// The worker is a static file of every web build (Metro's config copies it into public/).
export const WORKER_URL = new URL('/maplibre-gl-worker.mjs', window.location.href).href;
maplibregl.setWorkerUrl(WORKER_URL);

// The engine's own rules that this map needs, added with the engine: the package's whole stylesheet
// would be linked from the page's head and weigh on every start.
const ENGINE_CSS = `
.maplibregl-map{overflow:hidden;position:relative;-webkit-tap-highlight-color:rgb(0 0 0/0);-webkit-touch-callout:none}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;user-select:none}
.maplibregl-canvas-container.maplibregl-interactive:active{cursor:grabbing}
.maplibregl-canvas-container.maplibregl-touch-zoom-rotate,.maplibregl-canvas-container.maplibregl-touch-zoom-rotate .maplibregl-canvas{touch-action:pan-x pan-y}
.maplibregl-canvas-container.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:pinch-zoom}
.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:none}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
`;

if (!document.getElementById('maplibre-engine-css')) {
  const sheet = document.createElement('style');
  sheet.id = 'maplibre-engine-css';
  sheet.textContent = ENGINE_CSS;
  document.head.appendChild(sheet);
}

export type MapEngine = typeof maplibregl;
export type EngineMap = maplibregl.Map;

export { maplibregl as engine };

export function createMap(container: HTMLElement, styleURL: string): maplibregl.Map {
  return new maplibregl.Map({
    container,
    style: styleURL,
    attributionControl: false,
    // The map does not tilt by gesture; the camera's pitch comes from its settings only.
    pitchWithRotate: false,
    dragRotate: false,
    touchPitch: false,
    maxPitch: 60,
  });
}
