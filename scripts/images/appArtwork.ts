/*
 * Draws pictures onto Canvas objects and returns them as PNG buffers. Each render function creates
 * its own canvas, paints from back to front and encodes last; calls share only constants, and
 * scattered details restart from a fixed seed. The symbol helpers take a centre and a size, so one
 * drawing serves outputs of different dimensions. The zoo map works differently: it projects
 * longitude and latitude onto pixels, taking its corners, entrance and places from the caller but
 * its paths from the grounds data, so both must describe the same area.
 */
import { PNG } from 'pngjs';
// The same paths the browser map's style draws, so the picture and the live map show one zoo.
import { CROSS_PATH, MAIN_LOOP, smoothLine, smoothLoop } from '../../server/data/grounds';
import { drawAnimal, type AnimalKind } from '../../server/pictures/animals';
import { drawTextCentred, GLYPH_ROWS, measureText } from '../../server/pictures/pixelFont';
import { Canvas, createRandom, hex, mix, withAlpha, type Point, type Rgba } from '../../server/pictures/raster';
import { drawScene, type ScenePlan } from '../../server/pictures/scene';

// The pictures that ship inside the app: gallery photographs, placeholders, the static zoo map
// and the icons. Each function returns PNG bytes and draws the same bytes on every run.

const SURFACE = hex('#1C1B21');
const PRIMARY = hex('#EF7733');
const MUTED = hex('#ffffff', 0.16);

/**
 * The position in this list is the index renderGalleryPicture takes, so a plan inserted in the
 * middle shifts the pictures after it. Append new ones at the end to keep the existing numbers.
 */
export const GALLERY_SCENES: readonly ScenePlan[] = [
  { seed: 101, terrain: 'meadow', gate: 'ZOO KESTROW', path: true, people: 2, time: 'day' },
  { seed: 102, terrain: 'savanna', animals: ['giraffe', 'giraffe', 'zebra'], time: 'day' },
  { seed: 103, terrain: 'savanna', animals: ['elephant', 'elephant'], time: 'golden' },
  { seed: 104, terrain: 'savanna', animals: ['lion', 'lion'], fence: true, time: 'day' },
  { seed: 105, terrain: 'forest', animals: ['tiger'], time: 'day' },
  { seed: 106, terrain: 'shore', animals: ['penguin', 'penguin', 'penguin'], people: 1, time: 'day' },
  { seed: 107, terrain: 'wetland', animals: ['flamingo', 'flamingo', 'flamingo'], time: 'golden' },
  { seed: 108, terrain: 'forest', animals: ['bear'], time: 'day' },
  { seed: 109, terrain: 'meadow', path: true, people: 3, time: 'day' },
  { seed: 110, terrain: 'forest', animals: ['wolf', 'wolf'], time: 'dusk' },
  { seed: 111, terrain: 'meadow', animals: ['bison', 'bison'], fence: true, time: 'day' },
  { seed: 112, terrain: 'jungle', animals: ['chimpanzee', 'chimpanzee'], time: 'day' },
  { seed: 113, terrain: 'jungle', animals: ['lemur', 'lemur', 'lemur'], people: 1, path: true, time: 'day' },
  { seed: 114, terrain: 'arid', animals: ['meerkat', 'meerkat', 'meerkat'], time: 'day' },
  { seed: 115, terrain: 'wetland', animals: ['hippo'], time: 'day' },
  { seed: 116, terrain: 'mountain', animals: ['snowLeopard'], time: 'day' },
  { seed: 117, terrain: 'forest', animals: ['redPanda'], time: 'golden' },
  { seed: 118, terrain: 'arid', animals: ['kangaroo', 'kangaroo'], time: 'golden' },
  { seed: 119, terrain: 'wetland', animals: ['capybara', 'duck', 'duck'], time: 'day' },
  { seed: 120, terrain: 'meadow', animals: ['stork'], time: 'day' },
  { seed: 121, terrain: 'wetland', animals: ['crocodile'], time: 'day' },
  { seed: 122, terrain: 'meadow', animals: ['tortoise', 'tortoise'], people: 2, fence: true, time: 'day' },
  { seed: 123, terrain: 'savanna', animals: ['zebra', 'zebra', 'zebra'], time: 'dusk' },
  { seed: 124, terrain: 'mountain', path: true, lanterns: true, people: 2, time: 'night' },
];

const GALLERY_SIZE = { width: 800, height: 600 } as const;

/**
 * `index` counts from 0 and must point at an entry of GALLERY_SCENES; it is not checked here.
 */
export function renderGalleryPicture(index: number): Buffer {
  const canvas = new Canvas(GALLERY_SIZE.width, GALLERY_SIZE.height);
  drawScene(canvas, GALLERY_SCENES[index]);
  return canvas.toPng();
}

/** A framed picture symbol: mountains under a sun. */
function pictureSymbol(canvas: Canvas, cx: number, cy: number, size: number, color: Rgba): void {
  const w = size;
  const h = size * 0.78;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const line = size * 0.06;
  // The first corner is repeated at the end because a polyline does not close itself.
  const frame = [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
    [x, y],
  ] as Point[];
  canvas.strokePolyline(frame, line, color);
  canvas.fillCircle(x + w * 0.7, y + h * 0.3, size * 0.09, color);
  // The mountains' highest peak is at 0.42h and the sun ends just above that, further right. The
  // shapes keep clear of each other, which matters for translucent colours such as MUTED: an
  // overlap would show as a brighter patch.
  canvas.fillPolygon(
    [
      [x + w * 0.1, y + h * 0.88],
      [x + w * 0.38, y + h * 0.42],
      [x + w * 0.56, y + h * 0.68],
      [x + w * 0.68, y + h * 0.55],
      [x + w * 0.9, y + h * 0.88],
    ],
    color,
  );
}

/** The generic placeholder of picture tiles: a quiet symbol on the app's surface. */
export function renderPlaceholder(size = 600): Buffer {
  const canvas = new Canvas(size, size);
  canvas.verticalGradient(0, size, [mix(SURFACE, hex('#ffffff'), 0.06), SURFACE]);
  pictureSymbol(canvas, size / 2, size / 2, size * 0.3, MUTED);
  return canvas.toPng();
}

/**
 * The keys are the supported languages, since PlaceholderLanguage derives from them. Each
 * character needs a glyph in the pixel font, and a longer caption is drawn at a smaller scale.
 */
export const GALLERY_PLACEHOLDER_TEXT = {
  en: 'Photos coming soon',
  ro: 'Fotografii în curând',
  hu: 'Hamarosan fotók',
} as const;

export type PlaceholderLanguage = keyof typeof GALLERY_PLACEHOLDER_TEXT;

/** The animal gallery without photographs (its frame is the window width by 1.12 of it). */
export function renderGalleryPlaceholder(language: PlaceholderLanguage, width = 750, height = 840): Buffer {
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(0, height, [hex('#2a2f2a'), SURFACE]);
  const rnd = createRandom(77);
  // Three wavy bands start at 0.62, 0.71 and 0.80 of the height, each filled down to the bottom
  // edge. Their faint whites add up where they overlap, so the picture grows lighter from band to
  // band.
  for (let i = 0; i < 3; i++) {
    const line: Point[] = [];
    const base = height * (0.62 + i * 0.09);
    // Between 1.5π and 2.5π across the width, so a band shows roughly one wave. This draw comes
    // before the one for the phase; swapping them changes the picture.
    const frequency = Math.PI * (1.5 + rnd());
    const phase = rnd() * 6;
    for (let s = 0; s <= 40; s++)
      line.push([(s / 40) * width, base - Math.sin((s / 40) * frequency + phase) * height * 0.03]);
    canvas.fillPolygon([...line, [width, height], [0, height]], withAlpha(hex('#ffffff'), 0.035 + i * 0.01));
  }
  pictureSymbol(canvas, width / 2, height * 0.38, width * 0.26, hex('#ffffff', 0.5));
  const text = GALLERY_PLACEHOLDER_TEXT[language];
  // The scale is a whole number, so the font's dots stay even. It aims at 86% of the width, with a
  // ceiling of 7 and a floor of 2. A caption 100 units wide gets 6 at width 750 (645 / 100,
  // rounded down); at width 150 the result would be 1, so the floor applies and the text may run
  // wider than 86%.
  const scale = Math.max(2, Math.floor(Math.min((width * 0.86) / measureText(text, 1), 7)));
  drawTextCentred(canvas, text, width / 2, height * 0.58, scale, hex('#ffffff', 0.85));
  canvas.fillRoundedRect(
    width / 2 - width * 0.08,
    height * 0.58 + GLYPH_ROWS * scale + scale * 3,
    width * 0.16,
    scale,
    scale / 2,
    PRIMARY,
  );
  return canvas.toPng();
}

function pawPrint(canvas: Canvas, cx: number, cy: number, size: number, color: Rgba): void {
  canvas.fillEllipse(cx, cy + size * 0.18, size * 0.3, size * 0.25, color);
  // Horizontal offset, vertical offset and tilt of each toe, as fractions of `size` for the
  // offsets. The left and right toes mirror each other, so change them in pairs.
  const toes: [number, number, number][] = [
    [-0.34, -0.12, -0.35],
    [-0.12, -0.3, -0.1],
    [0.12, -0.3, 0.1],
    [0.34, -0.12, 0.35],
  ];
  for (const [dx, dy, rot] of toes)
    canvas.fillEllipse(cx + dx * size, cy + dy * size, size * 0.11, size * 0.15, color, rot);
}

/** Shown for animal markers and cards until (or instead of) the animal's picture. */
export function renderAnimalPlaceholder(width = 240, height = 300): Buffer {
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(0, height, [hex('#3f5a3a'), hex('#26352a')]);
  pawPrint(canvas, width / 2, height / 2, width * 0.5, hex('#ffffff', 0.55));
  return canvas.toPng();
}

/** Sun, savanna and a giraffe: the zoo's emblem, used by the app icon, splash and favicon. */
function drawEmblem(canvas: Canvas, cx: number, cy: number, r: number): void {
  canvas.fillCircle(cx, cy, r, PRIMARY);
  canvas.fillCircle(cx, cy - r * 0.12, r * 0.62, hex('#FFB067'));
  const ground: Point[] = [];
  // Follows the disc's lower rim from 25° to 155°. The ends lie 0.426r below the centre, just
  // under the horizon at 0.42r, so the dark ground keeps to the circle's edge.
  for (let i = 0; i <= 48; i++) {
    const a = Math.PI * 0.14 + (i / 48) * Math.PI * 0.72;
    ground.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const horizon = cy + r * 0.42;
  canvas.fillPolygon(
    [
      [cx - r * 0.9, horizon],
      [cx + r * 0.9, horizon],
      ...ground.reverse().map(([x, y]): Point => [x, Math.max(y, horizon)]),
    ],
    SURFACE,
  );
  const trunk: Point[] = [
    [cx - r * 0.5, horizon],
    [cx - r * 0.46, horizon - r * 0.3],
    [cx - r * 0.56, horizon - r * 0.42],
  ];
  canvas.strokePolyline(trunk, r * 0.04, SURFACE);
  canvas.fillEllipse(cx - r * 0.58, horizon - r * 0.46, r * 0.24, r * 0.06, SURFACE);
  // The feet stand 0.02r below the horizon and have the ground's colour, so animal and ground
  // merge into one silhouette without a light line between them.
  drawAnimal(canvas, {
    kind: 'giraffe',
    x: cx + r * 0.08,
    ground: horizon + r * 0.02,
    size: r * 0.82,
    facing: 1,
    style: 'silhouette',
    shade: SURFACE,
  });
}

/**
 * The background fills the whole square, so this icon needs no alpha. A radius of 0.36 leaves a
 * margin of about 143 pixels on each side at 1024.
 */
export function renderAppIcon(size = 1024): Buffer {
  const canvas = new Canvas(size, size);
  canvas.verticalGradient(0, size, [hex('#2a2833'), SURFACE]);
  drawEmblem(canvas, size / 2, size / 2, size * 0.36);
  return canvas.toPng();
}

/**
 * There is no background here, so the alpha channel must be kept for the area around the disc to
 * stay transparent.
 */
export function renderSplashIcon(size = 512): Buffer {
  const canvas = new Canvas(size, size);
  drawEmblem(canvas, size / 2, size / 2, size * 0.46);
  return canvas.toPng({ alpha: true });
}

export function renderFavicon(size = 48): Buffer {
  // At 48 pixels the emblem's thinnest line, 0.04r, is under one pixel wide; supersampling lets
  // such details fade instead of breaking up.
  const canvas = new Canvas(size, size, { supersample: 4 });
  drawEmblem(canvas, size / 2, size / 2, size * 0.48);
  return canvas.toPng({ alpha: true });
}

/**
 * Android's push-message icon: the emblem's ring and giraffe as a white mask on transparency (the
 * system tints it with the accent colour). `size` is the square's side in pixels.
 */
export function renderNotificationIcon(size: number): Buffer {
  const canvas = new Canvas(size, size, { supersample: 4 });
  const white = hex('#ffffff');
  const cx = size / 2;
  // With half the stroke added, the ring reaches 0.475 of the size from the centre, just short of
  // the edge at 0.5. The square canvas lets `cx` serve as the vertical centre too.
  const r = size * 0.44;
  const ring: Point[] = [];
  for (let i = 0; i <= 64; i++)
    ring.push([cx + Math.cos((i / 64) * Math.PI * 2) * r, cx + Math.sin((i / 64) * Math.PI * 2) * r]);
  canvas.strokePolyline(ring, size * 0.07, white);
  // A line this low with a half width of 0.72r ends about 0.92r from the centre, where the ring's
  // inner edge runs, so the two join.
  const ground = cx + r * 0.58;
  canvas.strokePolyline(
    [
      [cx - r * 0.72, ground],
      [cx + r * 0.72, ground],
    ],
    size * 0.06,
    white,
  );
  drawAnimal(canvas, {
    kind: 'giraffe',
    x: cx - r * 0.06,
    ground,
    size: r * 0.82,
    facing: 1,
    style: 'silhouette',
    shade: white,
  });
  // Only the alpha counts for this icon: every drawn pixel is made pure white.
  const png = PNG.sync.read(canvas.toPng({ alpha: true }));
  // Pixels are four bytes, red, green, blue and alpha. The fill stops before the fourth, so the
  // shape and its soft edges survive in the alpha.
  for (let i = 0; i < png.data.length; i += 4) png.data.fill(255, i, i + 3);
  return PNG.sync.write(png);
}

/**
 * `animal` matters only for the kind 'animal'; an enclosure without it gets a plain blue panel
 * instead of a drawing.
 */
export type MapPlace = {
  kind: 'animal' | 'restroom' | 'artifact' | 'relaxation';
  latitude: number;
  longitude: number;
  animal?: AnimalKind;
};

/**
 * Longitude comes first in these pairs, the order `at` expects in renderZooMap. The north-east
 * corner must exceed the south-west one in both values, because the spans between them are
 * divisors there.
 */
export type MapLayout = {
  /** North-east and south-west corners as [longitude, latitude]. */
  ne: readonly [number, number];
  sw: readonly [number, number];
  entrance: readonly [number, number];
  places: readonly MapPlace[];
};

/**
 * Has no entry for 'animal': the marker loop skips that kind before it looks up a colour, which
 * also lets the lookup type-check.
 */
const PLACE_COLOURS = { restroom: hex('#FC58C4'), artifact: hex('#6877FF'), relaxation: hex('#FC58C4') } as const;

/** A plan of the grounds: wall, paths, pond, an enclosure with its animal at every animal's place. */
export function renderZooMap(layout: MapLayout, width = 1200): Buffer {
  const [east, north] = layout.ne;
  const [west, south] = layout.sw;
  const midLat = ((north + south) / 2) * (Math.PI / 180);
  // A degree of longitude is shorter than one of latitude by the cosine of the latitude, so the
  // height is corrected to keep the plan's proportions. At 60° north (cosine 0.5), a span of 0.01°
  // by 0.006° and a width of 1200 give 1200 × 0.006 / 0.005 = 1440.
  const height = Math.round((width * (north - south)) / ((east - west) * Math.cos(midLat)));
  const canvas = new Canvas(width, height);
  // Maps west to 0 and east to the full width, and north to 0 because y grows downward. Nothing is
  // clamped, so a point beyond the corners lands off the canvas.
  const at = (longitude: number, latitude: number): Point => [
    ((longitude - west) / (east - west)) * width,
    ((north - latitude) / (north - south)) * height,
  ];
  const rnd = createRandom(2024);
  // One hundredth of the width, 12 pixels by default; the map's drawing measures are multiples of
  // it and scale together.
  const u = width / 100;

  canvas.fillRect(0, 0, width, height, hex('#cfe3b0'));
  canvas.fillRoundedRect(u * 2, u * 2, width - u * 4, height - u * 4, u * 3, hex('#a9cf86'));
  canvas.strokePolyline(
    [
      [u * 2, u * 2],
      [width - u * 2, u * 2],
      [width - u * 2, height - u * 2],
      [u * 2, height - u * 2],
      [u * 2, u * 2],
    ],
    u * 0.8,
    hex('#7a6a55'),
  );

  // Scattered without regard to what follows: the pond, paths and enclosures are painted later and
  // cover the dots in their way.
  for (let i = 0; i < 90; i++)
    canvas.fillCircle(
      u * 3 + rnd() * (width - u * 6),
      u * 3 + rnd() * (height - u * 6),
      u * (0.6 + rnd() * 0.8),
      withAlpha(hex('#5e8f45'), 0.75),
    );

  // A fixed spot on the real grounds, not part of the layout, so it moves in the picture when the
  // corners change.
  const pondCentre = at(24.0244, 46.10595);
  canvas.fillEllipse(pondCentre[0], pondCentre[1], u * 9, u * 4.2, hex('#7fb7d9'), -0.08);
  canvas.fillEllipse(pondCentre[0] - u * 2, pondCentre[1] - u, u * 4, u * 1.2, withAlpha(hex('#ffffff'), 0.35), -0.08);

  const animals = layout.places.filter((p) => p.kind === 'animal');
  const entrance = at(...layout.entrance);
  // Points are projected before smoothing, so the curves are shaped in pixels, not in degrees of
  // unequal length.
  const ring = smoothLoop(MAIN_LOOP.map(([lon, lat]) => at(lon, lat)));
  const cross = smoothLine(CROSS_PATH.map(([lon, lat]) => at(lon, lat)));
  // A straight link from the entrance to the first point of the loop, so reordering MAIN_LOOP
  // moves the junction.
  const spur = [entrance, at(...MAIN_LOOP[0])];
  // All lines get the wide dark stroke before any gets the narrow light one. That leaves a rim of
  // 0.25u on each side and lets paths open into each other; finishing one line at a time would
  // draw rims across the junctions.
  for (const [width, colour] of [
    [u * 1.7, hex('#b89f7a')],
    [u * 1.2, hex('#eadcbc')],
  ] as const) {
    for (const line of [ring, cross, spur]) canvas.strokePolyline(line, width, colour);
  }

  for (const place of animals) {
    const [x, y] = at(place.longitude, place.latitude);
    // The frame shows 0.4u around the inner ground. Enclosures that lie close together overlap,
    // and the later place in the layout wins.
    canvas.fillRoundedRect(x - u * 4.2, y - u * 3.2, u * 8.4, u * 6.4, u * 1.6, hex('#7a6a55'));
    canvas.fillRoundedRect(x - u * 3.8, y - u * 2.8, u * 7.6, u * 5.6, u * 1.3, hex('#e9d9a6'));
    if (place.animal)
      drawAnimal(canvas, {
        kind: place.animal,
        x,
        ground: y + u * 2,
        size: u * 3.2,
        facing: 1,
        style: 'natural',
        shade: SURFACE,
      });
    else canvas.fillRoundedRect(x - u * 2.6, y - u * 1.4, u * 5.2, u * 2.8, u * 0.5, hex('#7fb7d9'));
  }
  // A second pass, so these round markers lie above enclosures and paths wherever they meet.
  for (const place of layout.places) {
    if (place.kind === 'animal') continue;
    const [x, y] = at(place.longitude, place.latitude);
    canvas.fillCircle(x, y, u * 1.5, hex('#ffffff'));
    canvas.fillCircle(x, y, u * 1.15, PLACE_COLOURS[place.kind]);
  }

  canvas.fillRoundedRect(entrance[0] - u * 3, entrance[1] - u * 1.4, u * 6, u * 2.8, u * 0.6, PRIMARY);
  // The text is placed by its top edge, so half its height is subtracted to centre it on the
  // entrance.
  drawTextCentred(canvas, 'ZOO', entrance[0], entrance[1] - (GLYPH_ROWS * u * 0.2) / 2, u * 0.2, hex('#ffffff'));
  const title = 'ZOO KESTROW';
  const scale = Math.round(u * 0.3);
  // The panel is sized from the measured title, with 1.5u of padding at each side and 0.5u above
  // and below, so a longer title widens it to the left from its fixed bottom right corner.
  const titleW = measureText(title, scale) + u * 3;
  const titleH = GLYPH_ROWS * scale + u;
  canvas.fillRoundedRect(
    width - u * 3.5 - titleW,
    height - u * 3.5 - titleH,
    titleW,
    titleH,
    u,
    withAlpha(SURFACE, 0.85),
  );
  drawTextCentred(
    canvas,
    title,
    width - u * 3.5 - titleW / 2,
    height - u * 3.5 - titleH + u / 2,
    scale,
    hex('#ffffff'),
  );
  return canvas.toPng();
}
