// The fictional grounds of Zoo Kestrow as longitude/latitude shapes. The demo service serves them
// as the browser map's GeoJSON, and the picture generator draws the app's static map from the very
// same shapes, so both show one zoo.

import { labelTextField, MAP_LABEL_FONTS } from '@/settings/mapLabels';
import { m, type Multilingual } from './multilingual';

export type LonLat = readonly [longitude: number, latitude: number];

export type GroundsKind = 'grounds' | 'water' | 'enclosure' | 'building' | 'path' | 'entrance';

/** Every shape has its name in the three languages; the English one is also its plain `name`. */
export type GroundsShape =
  | { kind: Exclude<GroundsKind, 'path'>; name: Multilingual; polygon: LonLat[] }
  | { kind: 'path'; name: Multilingual; line: LonLat[] };

export type GroundsLayout = {
  ne: LonLat;
  sw: LonLat;
  entrance: LonLat;
  /** Where the animals live: one enclosure each. */
  enclosures: readonly LonLat[];
  /** Each enclosure's name (its animal's), in the order of `enclosures`; a numbered name otherwise. */
  enclosureNames?: readonly Multilingual[];
};

// The visitor paths, as waypoints: a loop round the grounds and a walk across them.
export const MAIN_LOOP: readonly LonLat[] = [
  [24.0232, 46.1064],
  [24.0246, 46.10655],
  [24.0262, 46.1064],
  [24.028, 46.10665],
  [24.0297, 46.1067],
  [24.0307, 46.1075],
  [24.0305, 46.1085],
  [24.0292, 46.10895],
  [24.0272, 46.10875],
  [24.0256, 46.1086],
  [24.0242, 46.10865],
  [24.0229, 46.1083],
  [24.0226, 46.1072],
];

export const CROSS_PATH: readonly LonLat[] = [
  [24.0246, 46.10655],
  [24.0247, 46.1072],
  [24.026, 46.108],
  [24.0278, 46.10795],
  [24.029, 46.1075],
  [24.0297, 46.1067],
];

const POND = { centre: [24.0244, 46.10595] as LonLat, halfLon: 0.00099, halfLat: 0.00032, rotation: -0.08 };

// Half sizes of an enclosure, in degrees.
const ENCLOSURE = { halfLon: 0.00042, halfLat: 0.00022 };

const BUILDINGS: readonly { name: Multilingual; centre: LonLat; halfLon: number; halfLat: number }[] = [
  {
    name: m('Savanna Café', 'Cafeneaua Savana', 'Szavanna kávézó'),
    centre: [24.02835, 46.10635],
    halfLon: 0.00022,
    halfLat: 0.0001,
  },
  {
    name: m('Reptile House', 'Casa Reptilelor', 'Hüllőház'),
    centre: [24.0282, 46.10965],
    halfLon: 0.0003,
    halfLat: 0.00011,
  },
  {
    name: m('Primate House', 'Casa Primatelor', 'Főemlősház'),
    centre: [24.02705, 46.10815],
    halfLon: 0.00025,
    halfLat: 0.0001,
  },
];

const NAMES = {
  grounds: m('Zoo Kestrow', 'Zoo Kestrow', 'Zoo Kestrow'),
  lake: m('Kestrow Lake', 'Lacul Kestrow', 'Kestrow-tó'),
  loop: m('Loop path', 'Aleea circulară', 'Körsétány'),
  cross: m('Cross path', 'Aleea transversală', 'Keresztsétány'),
  entrancePath: m('Entrance path', 'Aleea intrării', 'Bejárati sétány'),
  entrance: m('Main entrance', 'Intrarea principală', 'Főbejárat'),
  enclosure: (n: number) => m(`Enclosure ${n}`, `Țarcul ${n}`, `${n}. kifutó`),
};

function catmullRom(p0: LonLat, p1: LonLat, p2: LonLat, p3: LonLat, t: number): LonLat {
  const t2 = t * t;
  const t3 = t2 * t;
  const at = (i: 0 | 1) =>
    0.5 *
    (2 * p1[i] +
      (-p0[i] + p2[i]) * t +
      (2 * p0[i] - 5 * p1[i] + 4 * p2[i] - p3[i]) * t2 +
      (-p0[i] + 3 * p1[i] - 3 * p2[i] + p3[i]) * t3);
  return [at(0), at(1)];
}

/** A closed smooth curve through the points (the last point joins the first). */
export function smoothLoop(points: readonly LonLat[]): LonLat[] {
  const n = points.length;
  const out: LonLat[] = [];
  for (let i = 0; i <= n; i++) {
    for (let s = 0; s < 12; s++)
      out.push(catmullRom(points[(i - 1 + n) % n], points[i % n], points[(i + 1) % n], points[(i + 2) % n], s / 12));
  }
  return out;
}

/** An open smooth curve from the first point to the last. */
export function smoothLine(points: readonly LonLat[]): LonLat[] {
  const out: LonLat[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    for (let s = 0; s < 12; s++)
      out.push(
        catmullRom(
          points[Math.max(0, i - 1)],
          points[i],
          points[i + 1],
          points[Math.min(points.length - 1, i + 2)],
          s / 12,
        ),
      );
  }
  out.push(points[points.length - 1]);
  return out;
}

function rectangle([lon, lat]: LonLat, halfLon: number, halfLat: number): LonLat[] {
  return [
    [lon - halfLon, lat - halfLat],
    [lon + halfLon, lat - halfLat],
    [lon + halfLon, lat + halfLat],
    [lon - halfLon, lat + halfLat],
    [lon - halfLon, lat - halfLat],
  ];
}

function ellipse({ centre: [lon, lat], halfLon, halfLat, rotation }: typeof POND): LonLat[] {
  // Turned in ground units (metres east and north scale alike), not in degrees.
  const squash = Math.cos((lat * Math.PI) / 180);
  const out: LonLat[] = [];
  for (let i = 0; i <= 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const x = Math.cos(a) * halfLon * squash;
    const y = Math.sin(a) * halfLat;
    const xr = x * Math.cos(rotation) + y * Math.sin(rotation);
    const yr = -x * Math.sin(rotation) + y * Math.cos(rotation);
    out.push([lon + xr / squash, lat + yr]);
  }
  return out;
}

/** The visitor paths: the loop, the walk across and the way in from the entrance. */
function pathShapes(entrance: LonLat): GroundsShape[] {
  return [
    { kind: 'path', name: NAMES.loop, line: smoothLoop(MAIN_LOOP) },
    { kind: 'path', name: NAMES.cross, line: smoothLine(CROSS_PATH) },
    { kind: 'path', name: NAMES.entrancePath, line: [entrance, MAIN_LOOP[0]] },
  ];
}

/** Every shape of the grounds, drawn in this order (later ones on top). */
function groundsShapes({ ne, sw, entrance, enclosures, enclosureNames }: GroundsLayout): GroundsShape[] {
  const insetLon = (ne[0] - sw[0]) * 0.02;
  const insetLat = (ne[1] - sw[1]) * 0.03;
  const centre: LonLat = [(ne[0] + sw[0]) / 2, (ne[1] + sw[1]) / 2];
  return [
    {
      kind: 'grounds',
      name: NAMES.grounds,
      polygon: rectangle(centre, (ne[0] - sw[0]) / 2 - insetLon, (ne[1] - sw[1]) / 2 - insetLat),
    },
    { kind: 'water', name: NAMES.lake, polygon: ellipse(POND) },
    ...pathShapes(entrance),
    ...enclosures.map((place, i) => ({
      kind: 'enclosure' as const,
      name: enclosureNames?.[i] ?? NAMES.enclosure(i + 1),
      polygon: rectangle(place, ENCLOSURE.halfLon, ENCLOSURE.halfLat),
    })),
    ...BUILDINGS.map(({ name, centre: at, halfLon, halfLat }) => ({
      kind: 'building' as const,
      name,
      polygon: rectangle(at, halfLon, halfLat),
    })),
    { kind: 'entrance', name: NAMES.entrance, polygon: rectangle(entrance, 0.00033, 0.00011) },
  ];
}

type Feature = {
  type: 'Feature';
  properties: { kind: GroundsKind; name: string; name_en: string; name_ro: string; name_hu: string };
  geometry: { type: 'Polygon'; coordinates: LonLat[][] } | { type: 'LineString'; coordinates: LonLat[] };
};

const round6 = ([lon, lat]: LonLat): LonLat => [Number(lon.toFixed(6)), Number(lat.toFixed(6))];

function asFeature(shape: GroundsShape): Feature {
  const { en, ro, hu } = shape.name;
  return {
    type: 'Feature',
    properties: { kind: shape.kind, name: en, name_en: en, name_ro: ro, name_hu: hu },
    geometry:
      shape.kind === 'path'
        ? { type: 'LineString', coordinates: shape.line.map(round6) }
        : { type: 'Polygon', coordinates: [shape.polygon.map(round6)] },
  };
}

export function groundsGeoJson(layout: GroundsLayout): { type: 'FeatureCollection'; features: Feature[] } {
  return { type: 'FeatureCollection', features: groundsShapes(layout).map(asFeature) };
}

/**
 * The walkable lines alone, as the map answer's `paths`: the very lines the style draws, so that a
 * route follows what the visitor sees. Their vertices meet where the paths join.
 */
export function groundsPaths(layout: GroundsLayout): { type: 'FeatureCollection'; features: Feature[] } {
  return { type: 'FeatureCollection', features: pathShapes(layout.entrance).map(asFeature) };
}

const width = (atZoom16: number) => ['interpolate', ['exponential', 2], ['zoom'], 16, atZoom16, 20, atZoom16 * 16];
const kind = (k: GroundsKind) => ['==', ['get', 'kind'], k];

const halo = { 'text-color': '#2f2a22', 'text-halo-color': 'rgba(255, 255, 255, 0.85)', 'text-halo-width': 1.4 };

/** The names of the grounds, drawn by the engine's own label placement (no two overlap). */
function labelLayers() {
  const text = labelTextField('en');
  return [
    {
      id: 'path-names',
      type: 'symbol',
      source: 'grounds',
      filter: kind('path'),
      minzoom: 17.5,
      layout: {
        'symbol-placement': 'line',
        'text-field': text,
        'text-font': [MAP_LABEL_FONTS.medium],
        'text-size': 11,
        'text-letter-spacing': 0.05,
      },
      paint: { ...halo, 'text-color': '#6b5a45' },
    },
    {
      id: 'enclosure-names',
      type: 'symbol',
      source: 'grounds',
      filter: kind('enclosure'),
      // Closer in, each pin's own label takes over from its enclosure's.
      minzoom: 16,
      maxzoom: 17.5,
      layout: {
        'text-field': text,
        'text-font': [MAP_LABEL_FONTS.medium],
        'text-size': 12,
        'text-anchor': 'top',
        'text-offset': [0, 1.8],
        'text-max-width': 8,
      },
      paint: halo,
    },
    {
      id: 'grounds-names',
      type: 'symbol',
      source: 'grounds',
      filter: ['any', kind('building'), kind('water')],
      minzoom: 15.5,
      layout: {
        'text-field': text,
        'text-font': [MAP_LABEL_FONTS.bold],
        'text-size': 13,
        'text-max-width': 8,
      },
      paint: halo,
    },
    {
      id: 'entrance-name',
      type: 'symbol',
      source: 'grounds',
      filter: kind('entrance'),
      layout: {
        'text-field': text,
        'text-font': [MAP_LABEL_FONTS.bold],
        'text-size': 13,
        'text-anchor': 'top',
        'text-offset': [0, 2.4],
        // The entrance is always named: other names give way to it.
        'text-allow-overlap': true,
        'symbol-sort-key': 0,
      },
      paint: { ...halo, 'text-color': '#b2501b' },
    },
  ];
}

/**
 * A MapLibre style that draws the grounds from their GeoJSON alone: no tiles and no sprites. Its
 * names use the app's own font, as glyph ranges the same service serves under `glyphsBase`.
 */
export function groundsStyle(layout: GroundsLayout, glyphsBase: string) {
  return {
    version: 8,
    name: 'Zoo Kestrow grounds',
    center: [(layout.ne[0] + layout.sw[0]) / 2, (layout.ne[1] + layout.sw[1]) / 2],
    zoom: 16,
    glyphs: `${glyphsBase}/{fontstack}/{range}.pbf`,
    sources: { grounds: { type: 'geojson', data: groundsGeoJson(layout) } },
    layers: [
      { id: 'land', type: 'background', paint: { 'background-color': '#cfe3b0' } },
      { id: 'grounds', type: 'fill', source: 'grounds', filter: kind('grounds'), paint: { 'fill-color': '#a9cf86' } },
      {
        id: 'grounds-fence',
        type: 'line',
        source: 'grounds',
        filter: kind('grounds'),
        paint: { 'line-color': '#7a6a55', 'line-width': width(2) },
      },
      { id: 'water', type: 'fill', source: 'grounds', filter: kind('water'), paint: { 'fill-color': '#7fb7d9' } },
      {
        id: 'path-edge',
        type: 'line',
        source: 'grounds',
        filter: kind('path'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#b89f7a', 'line-width': width(6) },
      },
      {
        id: 'path',
        type: 'line',
        source: 'grounds',
        filter: kind('path'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#eadcbc', 'line-width': width(4.2) },
      },
      {
        id: 'enclosure',
        type: 'fill',
        source: 'grounds',
        filter: kind('enclosure'),
        paint: { 'fill-color': '#e9d9a6', 'fill-outline-color': '#7a6a55' },
      },
      {
        id: 'enclosure-fence',
        type: 'line',
        source: 'grounds',
        filter: kind('enclosure'),
        paint: { 'line-color': '#7a6a55', 'line-width': width(1.2) },
      },
      { id: 'building', type: 'fill', source: 'grounds', filter: kind('building'), paint: { 'fill-color': '#c8b08a' } },
      {
        id: 'building-wall',
        type: 'line',
        source: 'grounds',
        filter: kind('building'),
        paint: { 'line-color': '#6b5a45', 'line-width': width(1) },
      },
      { id: 'entrance', type: 'fill', source: 'grounds', filter: kind('entrance'), paint: { 'fill-color': '#EF7733' } },
      ...labelLayers(),
    ],
  };
}
