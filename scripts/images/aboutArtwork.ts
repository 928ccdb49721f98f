/*
 * Paints small illustrated scenes onto a Canvas and encodes them as PNG buffers. For a facility,
 * renderFacilityPicture lets drawScene lay down the backdrop, paints the subject over it with the
 * helper functions, and encodes last. The helpers scale their measures from one size argument, so
 * a subject can be resized without touching its proportions; those that stand on the ground line
 * subtract from it, because y grows downward. Later fills cover earlier ones, so the order of
 * calls in a helper is its stacking order. The easter egg uses the same Canvas and colours but
 * scatters its details from a fixed seed.
 */
import { Canvas, createRandom, hex, mix, withAlpha, type Point, type Rgba } from '../../server/pictures/raster';
import { drawScene, type ScenePlan } from '../../server/pictures/scene';

// Pictures of the About tab: one per facility for its detail window, and the picture the makers'
// easter egg opens. Each function returns the same PNG bytes on every run.

const FACILITY_PICTURE_SIZE = { width: 480, height: 312 } as const;

/**
 * The literal names give the type below, and BACKDROPS is a Record over that type, so a new name
 * does not compile until it has a backdrop. The switch in renderFacilityPicture needs its own case
 * as well: a name without one gives the bare backdrop.
 */
export const FACILITY_PICTURES = ['parking', 'bus', 'food', 'carts', 'pavilions', 'tower', 'wheelchair'] as const;
export type FacilityPicture = (typeof FACILITY_PICTURES)[number];

/**
 * Only the setting belongs here. The subject is painted on top and may hide parts of it: parking,
 * for example, covers the lowest fifth of the scene with its surface.
 */
const BACKDROPS: Record<FacilityPicture, ScenePlan> = {
  parking: { seed: 201, terrain: 'meadow', time: 'day' },
  bus: { seed: 202, terrain: 'forest', path: true, time: 'day' },
  food: { seed: 203, terrain: 'meadow', people: 2, time: 'golden' },
  carts: { seed: 204, terrain: 'meadow', gate: 'ZOO KESTROW', time: 'day' },
  pavilions: { seed: 205, terrain: 'forest', time: 'golden' },
  tower: { seed: 206, terrain: 'mountain', time: 'day' },
  wheelchair: { seed: 207, terrain: 'meadow', path: true, time: 'day' },
};

const WHITE = hex('#ffffff');
const DARK = hex('#2a2833');
const PRIMARY = hex('#EF7733');
const WOOD = hex('#8a5a34');

/**
 * `y` is the hub, so the caller raises it above the ground. The stroller lifts it by the full
 * radius and just touches the ground; the car lifts it 0.08w with a radius of 0.1w, so its tyres
 * dip 0.02w below the line.
 */
function wheel(canvas: Canvas, x: number, y: number, r: number): void {
  canvas.fillCircle(x, y, r, hex('#1f1f24'));
  canvas.fillCircle(x, y, r * 0.45, hex('#b8b8c0'));
}

/**
 * `x` is the left end and `w` the whole length; the height follows from it. At w = 100 the body is
 * 32 high and hangs 8 above the ground.
 */
function car(canvas: Canvas, x: number, ground: number, w: number, color: Rgba): void {
  const h = w * 0.32;
  canvas.fillRoundedRect(x, ground - h - w * 0.08, w, h, h * 0.3, color);
  // The upper part ends 0.9h above the body's underside while the body reaches 1h, so the two
  // overlap by 0.1h and no backdrop shows through a seam.
  canvas.fillRoundedRect(x + w * 0.2, ground - h * 1.75 - w * 0.08, w * 0.55, h * 0.85, h * 0.3, color);
  canvas.fillRoundedRect(
    x + w * 0.27,
    ground - h * 1.6 - w * 0.08,
    w * 0.42,
    h * 0.6,
    h * 0.15,
    withAlpha(hex('#cfe8ff'), 0.9),
  );
  wheel(canvas, x + w * 0.22, ground - w * 0.08, w * 0.1);
  wheel(canvas, x + w * 0.78, ground - w * 0.08, w * 0.1);
}

/**
 * `x` is the middle of the post, and the whole sign stands 2.4 sizes high. `draw` receives the
 * centre of the board and its side length, so a symbol only needs to work in fractions of that
 * side.
 */
function sign(
  canvas: Canvas,
  x: number,
  ground: number,
  size: number,
  draw: (cx: number, cy: number, s: number) => void,
): void {
  // The post ends at the board's centre, 1.9 sizes up, and is painted first so that the board
  // hides its upper end.
  canvas.fillRect(x - size * 0.05, ground - size * 1.9, size * 0.1, size * 1.9, hex('#6b6b75'));
  canvas.fillRoundedRect(x - size / 2, ground - size * 2.4, size, size, size * 0.16, hex('#2f6fd6'));
  draw(x, ground - size * 1.9, size);
}

function letterP(canvas: Canvas, cx: number, cy: number, s: number): void {
  const stroke = s * 0.14;
  canvas.fillRect(cx - s * 0.22, cy - s * 0.32, stroke, s * 0.64, WHITE);
  // A half circle from -90° to 90°, bulging right. With its centre at -0.13s and a radius of 0.17s
  // it starts at -0.30s and ends at +0.04s, the heights of the two points that tie it back to the
  // stem.
  const bowl: Point[] = [];
  for (let i = 0; i <= 20; i++) {
    const a = -Math.PI / 2 + (i / 20) * Math.PI;
    bowl.push([cx - s * 0.02 + Math.cos(a) * s * 0.17, cy - s * 0.13 + Math.sin(a) * s * 0.17]);
  }
  canvas.strokePolyline([[cx - s * 0.2, cy - s * 0.3], ...bowl, [cx - s * 0.2, cy + s * 0.04]], stroke, WHITE);
}

function bus(canvas: Canvas, x: number, ground: number, w: number): void {
  const h = w * 0.42;
  canvas.fillRoundedRect(x, ground - h - w * 0.06, w, h, w * 0.05, hex('#f2c230'));
  // Five windows 0.14w wide at steps of 0.18w: they leave gaps of 0.04w, and the last one ends at
  // 0.91w, inside the body.
  for (let i = 0; i < 5; i++) {
    canvas.fillRoundedRect(
      x + w * (0.05 + i * 0.18),
      ground - h * 0.92 - w * 0.06,
      w * 0.14,
      h * 0.38,
      w * 0.02,
      hex('#cfe8ff'),
    );
  }
  canvas.fillRect(x, ground - h * 0.36 - w * 0.06, w, h * 0.06, PRIMARY);
  wheel(canvas, x + w * 0.2, ground - w * 0.06, w * 0.075);
  wheel(canvas, x + w * 0.8, ground - w * 0.06, w * 0.075);
}

/**
 * The drawing reaches beyond `x + w`: the circle on the right ends at 1.42w, so a caller must
 * leave room there. In the food picture that is about 318 of 480 pixels.
 */
function kiosk(canvas: Canvas, x: number, ground: number, w: number): void {
  const h = w * 0.7;
  canvas.fillRect(x, ground - h, w, h, hex('#f3e3c3'));
  canvas.fillRect(x + w * 0.1, ground - h * 0.62, w * 0.8, h * 0.3, DARK);
  const stripes = 6;
  // The stripes divide 1.16w evenly, from 0.08w left of the wall to 0.08w right of it. Neighbours
  // compute their shared edge from the same formula, so changing `stripes` leaves no gaps.
  for (let i = 0; i < stripes; i++) {
    canvas.fillPolygon(
      [
        [x - w * 0.08 + (i * (w * 1.16)) / stripes, ground - h],
        [x - w * 0.08 + ((i + 1) * (w * 1.16)) / stripes, ground - h],
        [x - w * 0.08 + ((i + 1) * (w * 1.16)) / stripes, ground - h - w * 0.18],
        [x - w * 0.08 + (i * (w * 1.16)) / stripes, ground - h - w * 0.18],
      ],
      i % 2 === 0 ? PRIMARY : WHITE,
    );
  }
  canvas.fillRoundedRect(x + w * 0.55, ground - h * 0.28, w * 0.5, w * 0.08, w * 0.02, WOOD);
  canvas.fillCircle(x + w * 1.3, ground - w * 0.22, w * 0.12, hex('#5aa0e0'));
  canvas.fillRect(x + w * 1.27, ground - w * 0.22, w * 0.06, w * 0.22, hex('#8c8c96'));
}

function stroller(canvas: Canvas, x: number, ground: number, s: number, color: Rgba): void {
  canvas.fillPath(
    [
      [
        [x, ground - s * 0.9],
        [x + s * 0.8, ground - s * 0.9],
        [x + s * 0.8, ground - s * 0.5],
        [x + s * 0.1, ground - s * 0.5],
      ],
    ],
    color,
  );
  // The shade is derived from `color`, so one argument tints both parts and they still stand
  // apart.
  canvas.fillEllipse(x + s * 0.2, ground - s * 0.95, s * 0.28, s * 0.3, mix(color, hex('#000000'), 0.2));
  canvas.strokePolyline(
    [
      [x + s * 0.8, ground - s * 0.9],
      [x + s, ground - s * 1.25],
    ],
    s * 0.06,
    hex('#3a3a44'),
  );
  wheel(canvas, x + s * 0.15, ground - s * 0.14, s * 0.14);
  wheel(canvas, x + s * 0.7, ground - s * 0.14, s * 0.14);
}

/**
 * `cx` is the middle. The roof spreads 0.62w to each side, past the outer posts at 0.5w, and the
 * total height is 0.55w + 0.35w = 0.9w.
 */
function pavilion(canvas: Canvas, cx: number, ground: number, w: number): void {
  const h = w * 0.55;
  canvas.fillPolygon(
    [
      [cx - w * 0.62, ground - h],
      [cx, ground - h - w * 0.35],
      [cx + w * 0.62, ground - h],
    ],
    hex('#7a3b2a'),
  );
  for (const dx of [-0.5, -0.17, 0.17, 0.5]) canvas.fillRect(cx + dx * w - w * 0.025, ground - h, w * 0.05, h, WOOD);
  canvas.fillRect(cx - w * 0.3, ground - h * 0.42, w * 0.6, w * 0.05, WOOD);
  canvas.fillRect(cx - w * 0.25, ground - h * 0.42, w * 0.04, h * 0.42, WOOD);
  canvas.fillRect(cx + w * 0.21, ground - h * 0.42, w * 0.04, h * 0.42, WOOD);
}

/**
 * `h` includes the roof: the legs take 0.8h, the platform goes up to 0.86h and the roof fills the
 * rest. The width follows from the height.
 */
function tower(canvas: Canvas, cx: number, ground: number, h: number): void {
  const w = h * 0.22;
  canvas.fillPolygon(
    [
      [cx - w / 2, ground],
      [cx - w * 0.3, ground - h * 0.8],
      [cx + w * 0.3, ground - h * 0.8],
      [cx + w / 2, ground],
    ],
    WOOD,
  );
  // Four slanted braces 0.16h apart. They keep one length while the body narrows upward, so the
  // higher ones stick out at its sides.
  for (let i = 1; i < 5; i++) {
    const y = ground - (h * 0.8 * i) / 5;
    canvas.strokePolyline(
      [
        [cx - w * 0.45, y + h * 0.08],
        [cx + w * 0.45, y - h * 0.04],
      ],
      w * 0.05,
      hex('#5a3a22'),
    );
  }
  canvas.fillRect(cx - w * 0.6, ground - h * 0.86, w * 1.2, h * 0.06, hex('#5a3a22'));
  canvas.fillPolygon(
    [
      [cx - w * 0.7, ground - h * 0.86],
      [cx, ground - h],
      [cx + w * 0.7, ground - h * 0.86],
    ],
    hex('#7a3b2a'),
  );
}

function wheelchairSign(canvas: Canvas, cx: number, cy: number, s: number): void {
  canvas.fillCircle(cx - s * 0.04, cy - s * 0.3, s * 0.07, WHITE);
  canvas.strokePolyline(
    [
      [cx - s * 0.06, cy - s * 0.18],
      [cx - s * 0.06, cy + s * 0.04],
      [cx + s * 0.16, cy + s * 0.04],
      [cx + s * 0.24, cy + s * 0.26],
    ],
    s * 0.08,
    WHITE,
  );
  const arc: Point[] = [];
  // The arc runs clockwise on screen from -171° over the top to 72°, which leaves the lower left
  // open.
  for (let i = 0; i <= 24; i++) {
    const a = -Math.PI * 0.95 + (i / 24) * Math.PI * 1.35;
    arc.push([cx - s * 0.02 + Math.cos(a) * s * 0.24, cy + s * 0.12 + Math.sin(a) * s * 0.24]);
  }
  canvas.strokePolyline(arc, s * 0.07, WHITE);
}

export function renderFacilityPicture(kind: FacilityPicture): Buffer {
  const { width, height } = FACILITY_PICTURE_SIZE;
  const canvas = new Canvas(width, height);
  drawScene(canvas, BACKDROPS[kind]);
  // The ground line lies above the bottom edge, at about 290 of 312 pixels, so wheels that dip
  // below it still fit.
  const ground = height * 0.93;
  switch (kind) {
    case 'parking':
      canvas.fillRect(0, height * 0.8, width, height * 0.2, hex('#55555f'));
      for (let i = 0; i < 6; i++)
        canvas.fillRect(width * (0.08 + i * 0.16), height * 0.82, width * 0.012, height * 0.16, WHITE);
      car(canvas, width * 0.1, ground, width * 0.22, hex('#d94a3a'));
      car(canvas, width * 0.42, ground, width * 0.22, hex('#3a7ad9'));
      sign(canvas, width * 0.84, ground, width * 0.12, (cx, cy, s) => letterP(canvas, cx + s * 0.04, cy, s));
      break;
    case 'bus':
      canvas.fillRect(0, height * 0.84, width, height * 0.16, hex('#55555f'));
      bus(canvas, width * 0.16, ground, width * 0.55);
      sign(canvas, width * 0.85, ground, width * 0.1, (cx, cy, s) =>
        canvas.fillRoundedRect(cx - s * 0.25, cy - s * 0.21, s * 0.5, s * 0.42, s * 0.08, WHITE),
      );
      break;
    case 'food':
      kiosk(canvas, width * 0.18, ground, width * 0.34);
      break;
    case 'carts':
      stroller(canvas, width * 0.2, ground, width * 0.16, hex('#3a9a6a'));
      stroller(canvas, width * 0.45, ground, width * 0.16, PRIMARY);
      stroller(canvas, width * 0.7, ground, width * 0.16, hex('#3a7ad9'));
      break;
    case 'pavilions':
      pavilion(canvas, width * 0.32, ground, width * 0.34);
      pavilion(canvas, width * 0.74, ground, width * 0.24);
      break;
    case 'tower':
      tower(canvas, width * 0.5, ground, height * 0.8);
      break;
    case 'wheelchair':
      sign(canvas, width * 0.7, ground, width * 0.16, (cx, cy, s) => wheelchairSign(canvas, cx, cy, s));
      break;
  }
  return canvas.toPng();
}

/** The easter egg's reward: a speckled golden egg bursting with confetti on the app's surface. */
export function renderEasterEggPicture(size = 300): Buffer {
  const canvas = new Canvas(size, size);
  canvas.verticalGradient(0, size, [hex('#2a2833'), hex('#1C1B21')]);
  // Confetti and speckles draw from this one sequence in turn, so an extra call in the first loop
  // also moves every speckle.
  const rnd = createRandom(909);
  const colours = [PRIMARY, hex('#f2c230'), hex('#3a9a6a'), hex('#3a7ad9'), hex('#d94a8a'), WHITE];
  for (let i = 0; i < 70; i++) {
    const x = rnd() * size;
    const y = rnd() * size * 0.8;
    canvas.fillRoundedRect(x, y, size * 0.025, size * 0.012, size * 0.004, colours[i % colours.length]);
  }
  const cx = size / 2;
  const cy = size * 0.58;
  // The shadow comes before the egg, which covers its middle; only the ends, 0.02 of the size
  // wider on each side, remain visible.
  canvas.fillEllipse(cx, cy + size * 0.25, size * 0.22, size * 0.04, withAlpha(hex('#000000'), 0.35));
  canvas.fillEllipse(cx, cy, size * 0.2, size * 0.26, hex('#f2c230'));
  canvas.fillEllipse(cx - size * 0.06, cy - size * 0.1, size * 0.05, size * 0.08, withAlpha(WHITE, 0.45), -0.4);
  // With `r` at most 0.8 the speckles stay within 0.128 by 0.176 of the size from the centre, well
  // inside the egg's radii of 0.2 and 0.26.
  for (let i = 0; i < 14; i++) {
    const a = rnd() * Math.PI * 2;
    const r = rnd() * 0.8;
    canvas.fillCircle(
      cx + Math.cos(a) * r * size * 0.16,
      cy + Math.sin(a) * r * size * 0.22,
      size * 0.012,
      hex('#c0832a'),
    );
  }
  // Painted last so that it covers speckles under it; its half width equals the egg's horizontal
  // radius.
  canvas.fillRoundedRect(cx - size * 0.2, cy + size * 0.015, size * 0.4, size * 0.045, size * 0.02, PRIMARY);
  return canvas.toPng();
}
