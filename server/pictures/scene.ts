/*
 * Paints landscape scenes, portraits and weather icons on a canvas and encodes each as a PNG. A
 * scene starts with one random stream made from the seed, from which the time of day, the colours
 * and the positions are drawn as the painting goes from back to front. The helpers for ridges,
 * trees and people draw from that same stream, so adding, removing or reordering a draw changes
 * everything painted after it. Nearly all lengths are fractions of the canvas size, and y grows
 * downwards, so heights are subtracted from a ground line.
 */
import { drawAnimal, type AnimalKind } from './animals';
import { drawTextCentred, GLYPH_ROWS, measureText } from './pixelFont';
import { Canvas, createRandom, hex, hsl, mix, withAlpha, type Point, type Rgba } from './raster';

// Flat landscape scenes: sky, ridges, ground, vegetation, water, an optional zoo detail
// (fence, path, gate, visitors) and the animals in front. Everything follows from the seed.

export const TERRAINS = ['savanna', 'forest', 'jungle', 'meadow', 'wetland', 'arid', 'mountain', 'shore'] as const;
export type Terrain = (typeof TERRAINS)[number];
export type TimeOfDay = 'day' | 'golden' | 'dusk' | 'night';

/**
 * Only seed and terrain are required. Without a time the seed picks one, without animals or people
 * none are drawn, and an empty gate text counts as no gate.
 */
export type ScenePlan = {
  seed: number;
  terrain: Terrain;
  animals?: readonly AnimalKind[];
  time?: TimeOfDay;
  fence?: boolean;
  path?: boolean;
  people?: number;
  lanterns?: boolean;
  /** A zoo gate with this sign across it. */
  gate?: string;
};

/**
 * The sky holds three stops from top to horizon. Its first stop also gives the silhouette shade
 * and its second tints the water, so changing a sky changes those too.
 */
type Palette = {
  sky: Rgba[];
  sun: Rgba;
  haze: Rgba;
  ground: [Rgba, Rgba];
  far: Rgba;
  foliage: Rgba;
  trunk: Rgba;
  water: Rgba;
  light: Rgba;
  lightAmount: number;
};

/**
 * The first colour fills the middle ridge and the upper edge of the near ground; the second ends
 * the gradient at the bottom and, darkened, colours the grass tufts.
 */
const GROUND: Record<Terrain, [string, string]> = {
  savanna: ['#d8b25e', '#b98d3c'],
  forest: ['#5f8a3c', '#3f6a2a'],
  jungle: ['#4f8f3a', '#2f6a2a'],
  meadow: ['#8fbf55', '#5e9a3a'],
  wetland: ['#7fae5a', '#4f8a44'],
  arid: ['#e0a86a', '#c0834a'],
  mountain: ['#e8eef2', '#b7c4cf'],
  shore: ['#b7aa94', '#8e8372'],
};

const FOLIAGE: Record<Terrain, string> = {
  savanna: '#6f8a34',
  forest: '#2f5a34',
  jungle: '#2f7a3a',
  meadow: '#3f7f3a',
  wetland: '#4f7f3a',
  arid: '#8a8a44',
  mountain: '#355a44',
  shore: '#5a7a4a',
};

function palette(terrain: Terrain, time: TimeOfDay, rnd: () => number): Palette {
  // Shifts the upper sky hues by at most 8 degrees either way: a draw of 0.75 gives (0.75 - 0.5) *
  // 16 = 4.
  const hueShift = (rnd() - 0.5) * 16;
  const [g0, g1] = GROUND[terrain];
  const base: Omit<Palette, 'sky' | 'sun' | 'haze' | 'light' | 'lightAmount'> = {
    ground: [hex(g0), hex(g1)],
    far: hex('#7d93a6'),
    foliage: hex(FOLIAGE[terrain]),
    trunk: hex('#5a3f2a'),
    water: hex('#4f8fb8'),
  };
  switch (time) {
    case 'golden':
      return {
        ...base,
        sky: [hsl(28 + hueShift, 0.75, 0.62), hsl(40 + hueShift, 0.85, 0.75), hsl(48, 0.9, 0.85)],
        sun: hex('#fff2c2'),
        haze: hsl(35, 0.7, 0.78),
        light: hex('#ffb35c'),
        lightAmount: 0.22,
      };
    case 'dusk':
      return {
        ...base,
        sky: [hsl(255 + hueShift, 0.4, 0.28), hsl(320 + hueShift, 0.45, 0.5), hsl(25, 0.85, 0.66)],
        sun: hex('#ffd08a'),
        haze: hsl(330, 0.35, 0.55),
        light: hex('#3a2a4a'),
        lightAmount: 0.5,
      };
    case 'night':
      return {
        ...base,
        sky: [hsl(230 + hueShift, 0.5, 0.1), hsl(225, 0.45, 0.2), hsl(215, 0.35, 0.32)],
        sun: hex('#f4f1de'),
        haze: hsl(220, 0.3, 0.3),
        light: hex('#1a2540'),
        lightAmount: 0.62,
      };
    // Daytime lands here. Its lightAmount of 0 makes lit return colours unchanged.
    default:
      return {
        ...base,
        sky: [hsl(207 + hueShift, 0.62, 0.52), hsl(200 + hueShift, 0.6, 0.7), hsl(195, 0.5, 0.86)],
        sun: hex('#fff7d6'),
        haze: hsl(200, 0.45, 0.82),
        light: hex('#ffffff'),
        lightAmount: 0,
      };
  }
}

/**
 * Pulls a colour towards the light of the hour, so that separately chosen colours look lit by the
 * same sky. Anything painted without it keeps its own colour at dusk and at night.
 */
function lit(c: Rgba, p: Palette): Rgba {
  return p.lightAmount ? mix(c, p.light, p.lightAmount) : c;
}

/** A ridge line across the picture made of a few sines. */
function ridge(width: number, base: number, amp: number, rnd: () => number, jagged = false): Point[] {
  // Each wave takes two draws, six per ridge. The amplitudes are amp, amp / 2 and amp / 3, so the
  // line can leave its base by at most about 1.83 times amp.
  const waves = [0, 1, 2].map((i) => ({ f: (0.5 + rnd() * 1.5) * (i + 1), ph: rnd() * Math.PI * 2, a: amp / (i + 1) }));
  const pts: Point[] = [];
  const steps = 64;
  // The end is inclusive, giving 65 points, so the last one lies exactly on the right edge and the
  // fill below leaves no gap there.
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * width;
    const t = (x / width) * Math.PI * 2;
    let y = 0;
    for (const w of waves) {
      const s = Math.sin(t * w.f + w.ph);
      // The jagged form folds the sine into sharp peaks: s = 0 gives 1, and s = 1 or -1 gives -1,
      // so both forms stay between -1 and 1.
      y += (jagged ? 1 - 2 * Math.abs(s) : s) * w.a;
    }
    pts.push([x, base - y]);
  }
  return pts;
}

/**
 * Closes the line through the bottom right and then the bottom left corner, so the line must run
 * from left to right or the outline would cross itself.
 */
function fillBelow(canvas: Canvas, line: Point[], color: Rgba): void {
  canvas.fillPolygon([...line, [canvas.width, canvas.height], [0, canvas.height]], color);
}

function cloud(canvas: Canvas, x: number, y: number, s: number, color: Rgba): void {
  canvas.fillEllipse(x, y, s * 1.6, s * 0.55, color);
  canvas.fillCircle(x - s * 0.6, y - s * 0.25, s * 0.55, color);
  canvas.fillCircle(x + s * 0.3, y - s * 0.45, s * 0.7, color);
}

/**
 * Plants a tree with its foot at ground and its top about h above it. Whatever the terrain, it
 * takes exactly one draw, for the leaf shade, so the branches can change shape without disturbing
 * later draws.
 */
function tree(
  canvas: Canvas,
  terrain: Terrain,
  x: number,
  ground: number,
  h: number,
  p: Palette,
  rnd: () => number,
): void {
  const trunk = lit(p.trunk, p);
  const leaf = lit(mix(p.foliage, hex('#000000'), rnd() * 0.2), p);
  if (terrain === 'savanna' || terrain === 'arid') {
    canvas.strokePolyline(
      [
        [x, ground],
        [x + h * 0.05, ground - h * 0.55],
        [x - h * 0.12, ground - h * 0.8],
      ],
      h * 0.05,
      trunk,
    );
    canvas.strokePolyline(
      [
        [x + h * 0.05, ground - h * 0.55],
        [x + h * 0.2, ground - h * 0.82],
      ],
      h * 0.04,
      trunk,
    );
    canvas.fillEllipse(x - h * 0.12, ground - h * 0.86, h * 0.32, h * 0.09, leaf);
    canvas.fillEllipse(x + h * 0.22, ground - h * 0.88, h * 0.28, h * 0.08, leaf);
    return;
  }
  if (terrain === 'forest' || terrain === 'mountain') {
    canvas.fillRect(x - h * 0.03, ground - h * 0.2, h * 0.06, h * 0.2, trunk);
    // Three overlapping tiers start at 1, 0.78 and 0.56 of the height, each 0.42 deep and wider
    // than the one above. The lowest ends at 0.14, below the trunk's top at 0.2, so no gap shows
    // between them.
    for (let i = 0; i < 3; i++) {
      const top = ground - h * (1 - i * 0.22);
      const half = h * (0.16 + i * 0.06);
      canvas.fillPolygon(
        [
          [x, top],
          [x + half, top + h * 0.42],
          [x - half, top + h * 0.42],
        ],
        leaf,
      );
    }
    // The snow cap goes on after the tiers. At its lower edge the top tier is about 0.076 h wide
    // to each side, so a cap of 0.07 h stays inside it.
    if (terrain === 'mountain')
      canvas.fillPolygon(
        [
          [x, ground - h],
          [x + h * 0.07, ground - h * 0.8],
          [x - h * 0.07, ground - h * 0.8],
        ],
        withAlpha(hex('#ffffff'), 0.8),
      );
    return;
  }
  if (terrain === 'jungle') {
    canvas.strokePolyline(
      [
        [x, ground],
        [x + h * 0.08, ground - h * 0.9],
      ],
      h * 0.04,
      trunk,
    );
    for (let i = 0; i < 6; i++) {
      // Dividing by 5 spreads the six fronds evenly from straight left to straight right, both
      // ends included.
      const a = -Math.PI + (i / 5) * Math.PI;
      const tip: Point = [x + h * 0.08 + Math.cos(a) * h * 0.4, ground - h * 0.9 + Math.sin(a) * h * 0.15 + h * 0.1];
      // The middle point lies at 0.98 h, above the crown at 0.9 h, which makes each frond arch
      // before it falls to its tip.
      canvas.strokePolyline(
        [[x + h * 0.08, ground - h * 0.9], [(x + h * 0.08 + tip[0]) / 2, ground - h * 0.98], tip],
        h * 0.06,
        leaf,
      );
    }
    return;
  }
  // The remaining terrains get a round crown of three circles, painted over the top of the trunk.
  canvas.fillRect(x - h * 0.035, ground - h * 0.45, h * 0.07, h * 0.45, trunk);
  canvas.fillCircle(x, ground - h * 0.62, h * 0.3, leaf);
  canvas.fillCircle(x - h * 0.2, ground - h * 0.5, h * 0.2, leaf);
  canvas.fillCircle(x + h * 0.2, ground - h * 0.52, h * 0.22, leaf);
}

/**
 * Builds a standing figure upwards from its foot line. It takes two draws, coat hue and then skin,
 * after the caller's own draws for place and height.
 */
function person(canvas: Canvas, x: number, ground: number, h: number, rnd: () => number, p: Palette): void {
  const coat = lit(hsl(rnd() * 360, 0.45, 0.45), p);
  const skin = lit([hex('#f1c9a5'), hex('#c98e63'), hex('#8d5a3b')][Math.floor(rnd() * 3)], p);
  const trousers = lit(hex('#2f3a4a'), p);
  canvas.strokePolyline(
    [
      [x - h * 0.06, ground - h * 0.45],
      [x - h * 0.07, ground],
    ],
    h * 0.09,
    trousers,
  );
  canvas.strokePolyline(
    [
      [x + h * 0.06, ground - h * 0.45],
      [x + h * 0.07, ground],
    ],
    h * 0.09,
    trousers,
  );
  // The coat reaches down to 0.4 h while the legs start at 0.45 h, so painting it after them hides
  // the joint.
  canvas.fillRoundedRect(x - h * 0.14, ground - h * 0.82, h * 0.28, h * 0.42, h * 0.1, coat);
  canvas.fillCircle(x, ground - h * 0.9, h * 0.1, skin);
  canvas.fillEllipse(x, ground - h * 0.97, h * 0.1, h * 0.05, lit(hex('#3a2a20'), p));
}

function fence(canvas: Canvas, y: number, p: Palette): void {
  const wood = lit(hex('#8a6440'), p);
  const dark = lit(hex('#6a4a2e'), p);
  const postH = canvas.height * 0.12;
  // The rails go first so that the posts stand in front of them.
  canvas.fillRect(0, y - postH * 0.75, canvas.width, postH * 0.08, dark);
  canvas.fillRect(0, y - postH * 0.4, canvas.width, postH * 0.08, dark);
  for (let x = canvas.width * 0.04; x < canvas.width; x += canvas.width * 0.12) {
    canvas.fillRect(x, y - postH, postH * 0.12, postH, wood);
    canvas.fillPolygon(
      [
        [x, y - postH],
        [x + postH * 0.06, y - postH * 1.08],
        [x + postH * 0.12, y - postH],
      ],
      wood,
    );
  }
}

/**
 * Expects a non-empty text, which drawScene ensures by testing plan.gate before the call.
 */
function gate(canvas: Canvas, text: string, horizon: number, p: Palette): void {
  const w = canvas.width;
  const h = canvas.height;
  const stone = lit(hex('#b9a58a'), p);
  const roof = lit(hex('#7a3b2a'), p);
  const pillarW = w * 0.08;
  const top = horizon - h * 0.36;
  // These are left edges, so the right pillar subtracts its own width: the pair spans 18% to 26%
  // and 74% to 82%, symmetrical about the middle.
  for (const x of [w * 0.18, w * 0.82 - pillarW]) {
    canvas.fillRect(x, top, pillarW, h - top, stone);
    canvas.fillPolygon(
      [
        [x - pillarW * 0.15, top],
        [x + pillarW * 0.5, top - h * 0.05],
        [x + pillarW * 1.15, top],
      ],
      roof,
    );
  }
  const boardTop = top + h * 0.04;
  const boardH = h * 0.11;
  canvas.fillRoundedRect(w * 0.15, boardTop, w * 0.7, boardH, h * 0.015, lit(hex('#3f5a3a'), p));
  // Takes the largest whole scale that fits both 62% of the width and 70% of the board, but never
  // less than 1. If the width allows 4.65 and the height 6.2, the text is drawn at 4.
  const scale = Math.max(1, Math.floor(Math.min((w * 0.62) / measureText(text, 1), (boardH * 0.7) / GLYPH_ROWS)));
  drawTextCentred(canvas, text, w / 2, boardTop + (boardH - GLYPH_ROWS * scale) / 2, scale, lit(hex('#f5e7c0'), p));
}

/**
 * Takes no palette: the lamp keeps its full brightness at any hour. The faint halo goes under the
 * bright core.
 */
function lantern(canvas: Canvas, x: number, ground: number, h: number): void {
  canvas.fillRect(x - h * 0.015, ground - h, h * 0.03, h, hex('#2a2a30'));
  canvas.fillCircle(x, ground - h, h * 0.22, withAlpha(hex('#ffd27a'), 0.18));
  canvas.fillCircle(x, ground - h, h * 0.07, hex('#ffe6a8'));
}

// Bigger animals are drawn smaller per unit so a herd reads in proportion.
const SCALE: Partial<Record<AnimalKind, number>> = {
  giraffe: 0.85,
  elephant: 1.05,
  meerkat: 0.75,
  penguin: 0.7,
  duck: 0.45,
  lemur: 0.55,
  redPanda: 0.55,
  owl: 0.6,
  flamingo: 0.72,
  stork: 0.75,
  capybara: 0.7,
  tortoise: 0.55,
  crocodile: 0.45,
  kangaroo: 0.85,
  chimpanzee: 0.7,
};

/**
 * Paints strictly from back to front, each layer covering the one before: sky, ridges, trees, near
 * ground, water, path, gate, animals, people, lanterns, fence. Moving a block changes both what
 * hides what and the order of the draws.
 */
export function drawScene(canvas: Canvas, plan: ScenePlan): void {
  const rnd = createRandom(plan.seed * 2654435761 + 17);
  const { width: w, height: h } = canvas;
  // Unasked, about 62% of seeds give day, 27% golden and 11% dusk; night comes only on request. A
  // given time skips these draws, so the same seed then lays out the rest differently.
  const time: TimeOfDay = plan.time ?? (rnd() < 0.62 ? 'day' : rnd() < 0.7 ? 'golden' : 'dusk');
  const p = palette(plan.terrain, time, rnd);
  const horizon = h * (0.52 + rnd() * 0.1);

  // The sky runs 5% of the height past the horizon because the far ridge can dip about that far
  // below it.
  canvas.verticalGradient(0, horizon + h * 0.05, p.sky);
  if (time === 'night') {
    for (let i = 0; i < 60; i++)
      canvas.fillCircle(
        rnd() * w,
        rnd() * horizon * 0.9,
        0.6 + rnd() * 1.2,
        withAlpha(hex('#ffffff'), 0.5 + rnd() * 0.5),
      );
  }
  const sunX = w * (0.15 + rnd() * 0.7);
  // By day the sun stands in the upper part of the sky, at 15% to 45% of the way to the horizon;
  // at other times it hangs lower, at 55% to 80%.
  const sunY = time === 'day' ? horizon * (0.15 + rnd() * 0.3) : horizon * (0.55 + rnd() * 0.25);
  // The night disc has a fixed, smaller radius and takes no draw for it.
  const sunR = Math.min(w, h) * (time === 'night' ? 0.05 : 0.07 + rnd() * 0.03);
  canvas.fillCircle(sunX, sunY, sunR * 1.9, withAlpha(p.sun, 0.18));
  canvas.fillCircle(sunX, sunY, sunR, p.sun);
  if (time === 'day' || time === 'golden') {
    const clouds = 1 + Math.floor(rnd() * 3);
    for (let i = 0; i < clouds; i++)
      cloud(
        canvas,
        rnd() * w,
        horizon * (0.12 + rnd() * 0.35),
        Math.min(w, h) * (0.04 + rnd() * 0.04),
        withAlpha(hex('#ffffff'), 0.85),
      );
  }

  const jagged = plan.terrain === 'mountain';
  const farLine = ridge(w, horizon - h * (jagged ? 0.12 : 0.04), h * (jagged ? 0.14 : 0.05), rnd, jagged);
  // Haze is mixed in before the light, so distance fades the ridge first and the hour then tints
  // the result.
  fillBelow(canvas, farLine, mix(mix(p.far, p.haze, 0.45), p.light, p.lightAmount));
  if (jagged) {
    // Snow above a wavy snow line: the band between the ridge and that line, where the ridge rises above it.
    const snowLine = (x: number) => horizon - h * 0.19 + Math.sin(x * 0.05) * h * 0.012;
    // The larger y is the lower point on screen. With the snow line at 144, a ridge at 120 gets
    // snow from 120 to 144, while a ridge at 160 gives 160 on both edges and so no snow. Reversing
    // makes the outline go out along the ridge and back along the line.
    const lower = farLine.map(([x, y]): Point => [x, Math.max(y, snowLine(x))]).reverse();
    canvas.fillPolygon([...farLine, ...lower], withAlpha(hex('#ffffff'), 0.92));
  }
  const midLine = ridge(w, horizon, h * 0.03, rnd);
  fillBelow(canvas, midLine, lit(mix(p.ground[0], p.haze, 0.35), p));

  // Shore has no trees, arid has two and the others three to six. Only the last case takes a draw
  // for the number.
  const trees = plan.terrain === 'shore' ? 0 : plan.terrain === 'arid' ? 2 : 3 + Math.floor(rnd() * 4);
  // Trees stand just below the horizon, with foliage faded 30% into the haze. They must come
  // before the near ground, which starts lower and is painted in front of them.
  for (let i = 0; i < trees; i++)
    tree(
      canvas,
      plan.terrain,
      rnd() * w,
      horizon + h * 0.01,
      h * (0.12 + rnd() * 0.1),
      { ...p, foliage: mix(p.foliage, p.haze, 0.3) },
      rnd,
    );

  const nearTop = horizon + h * 0.06;
  const groundStops = [lit(p.ground[0], p), lit(p.ground[1], p)];
  // The near ground takes three steps: a wavy-topped fill in the first colour, the gradient down
  // to the bottom, then a wavy strip in the first colour again. The gradient's straight upper edge
  // begins inside that strip and in the same colour, so it does not show.
  canvas.fillPolygon([...ridge(w, nearTop, h * 0.015, rnd), [w, h], [0, h]], groundStops[0]);
  canvas.verticalGradient(nearTop + h * 0.06, h, groundStops);
  canvas.fillPolygon(
    ridge(w, nearTop + h * 0.02, h * 0.015, rnd).concat([
      [w, nearTop + h * 0.08],
      [0, nearTop + h * 0.08],
    ]),
    groundStops[0],
  );

  // Kept for the animals below, where it decides which of them stand in the water.
  const hasWater = plan.terrain === 'wetland' || plan.terrain === 'shore';
  const waterTop = horizon + h * 0.1;
  if (hasWater) {
    const water = lit(mix(p.water, p.sky[1], 0.3), p);
    // The centre lies 0.1 h below waterTop and the half-height is also 0.1 h, so waterTop is the
    // upper edge of the pool.
    canvas.fillEllipse(w * (0.35 + rnd() * 0.3), waterTop + h * 0.1, w * 0.6, h * 0.1, water);
    // The glints are at least one pixel thick, so they do not vanish in small pictures.
    for (let i = 0; i < 6; i++)
      canvas.fillRect(
        rnd() * w * 0.8 + w * 0.1,
        waterTop + h * (0.04 + rnd() * 0.14),
        w * (0.04 + rnd() * 0.08),
        Math.max(1, h * 0.004),
        withAlpha(hex('#ffffff'), 0.5),
      );
  }
  if (plan.terrain === 'mountain' || plan.terrain === 'arid' || plan.terrain === 'shore') {
    const rock = lit(plan.terrain === 'arid' ? hex('#a86a3f') : hex('#8a8f94'), p);
    for (let i = 0; i < 3; i++) {
      const x = rnd() * w;
      const y = nearTop + h * (0.05 + rnd() * 0.15);
      const s = h * (0.05 + rnd() * 0.06);
      canvas.fillPolygon(
        [
          [x - s, y],
          [x - s * 0.6, y - s * 0.8],
          [x + s * 0.2, y - s],
          [x + s, y - s * 0.3],
          [x + s * 1.1, y],
        ],
        rock,
      );
    }
  }

  // The path widens from 12% of the width at its far end to 70% at the bottom edge, which gives
  // the depth.
  if (plan.path) {
    const sand = lit(hex('#d9c7a0'), p);
    canvas.fillPolygon(
      [
        [w * 0.44, nearTop + h * 0.02],
        [w * 0.56, nearTop + h * 0.02],
        [w * 0.85, h],
        [w * 0.15, h],
      ],
      sand,
    );
    if (!plan.gate) for (const x of [w * 0.1, w * 0.9]) lantern(canvas, x, h * 0.9, h * 0.3);
  }
  // Comes after the path, so the pillars and the sign cover it.
  if (plan.gate) gate(canvas, plan.gate, horizon, p);

  const tuft = lit(mix(p.ground[1], hex('#000000'), 0.15), p);
  for (let i = 0; i < 14; i++) {
    const x = rnd() * w;
    const y = nearTop + (h - nearTop) * (0.3 + rnd() * 0.7);
    const s = h * (0.012 + rnd() * 0.015);
    // Snowy ground gets flat patches instead of grass. Place and size are drawn before this
    // choice, so both kinds use the same three draws.
    if (plan.terrain === 'mountain') canvas.fillEllipse(x, y, s * 1.5, s * 0.4, withAlpha(hex('#9fb0c0'), 0.6));
    else
      canvas.fillPolygon(
        [
          [x - s, y],
          [x - s * 0.4, y - s * 2],
          [x, y - s * 0.6],
          [x + s * 0.5, y - s * 2.2],
          [x + s, y],
        ],
        tuft,
      );
  }

  const animals = plan.animals ?? [];
  const slots = animals.map((kind, i) => {
    // The first animal listed is nearest. Three animals get depths 1, 0.85 and 0.7, and a lone one
    // gets 1.
    const depth = animals.length === 1 ? 1 : 1 - (i / animals.length) * 0.45;
    return {
      kind,
      depth,
      x: w * (animals.length === 1 ? 0.42 + rnd() * 0.16 : 0.15 + ((i + rnd() * 0.6) / animals.length) * 0.75),
    };
  });
  // Far animals come first so that nearer ones overlap them. The sort works in place on the mapped
  // array and leaves the plan's own list alone.
  slots.sort((a, b) => a.depth - b.depth);
  const shade = mix(p.sky[0], hex('#000000'), 0.55);
  for (const s of slots) {
    const kind = s.kind;
    const inWater = hasWater && (kind === 'hippo' || kind === 'crocodile' || kind === 'flamingo' || kind === 'duck');
    // Depth 1 puts the feet 75% of the way down the near ground. Swimmers and waders share one
    // line in the pool instead, whatever their depth.
    const ground = inWater ? waterTop + h * 0.12 : nearTop + (h - nearTop) * (0.35 + s.depth * 0.4);
    // Species without an entry count as 1. On a 160 by 120 canvas with a giraffe and then a zebra,
    // the sizes are 120 * 0.34 * 0.85 = 34.7 and 120 * 0.34 * 0.775 = 31.6, both under the width
    // cap of 57.6.
    const scale = SCALE[kind] ?? 1;
    // A lone subject is the picture's point: small species get drawn larger, big ones kept inside the frame.
    const size = Math.min(h * 0.34 * s.depth * (animals.length === 1 ? Math.max(scale, 0.8) : scale), w * 0.36);
    drawAnimal(canvas, {
      kind,
      x: s.x,
      ground,
      size,
      facing: rnd() < 0.5 ? 1 : -1,
      style: time === 'dusk' || time === 'night' ? 'silhouette' : 'natural',
      shade,
      tint: p.light,
      tintAmount: p.lightAmount * 0.6,
    });
    // A band of water laid over the animal after it is drawn makes it look partly sunk. The
    // flamingo is left out so its legs stay visible, and it gets the soft shadow used on land.
    if (inWater && kind !== 'flamingo')
      canvas.fillRect(
        s.x - size * 1.3,
        ground - size * 0.12,
        size * 2.6,
        size * 0.16,
        withAlpha(lit(p.water, p), 0.85),
      );
    else canvas.fillEllipse(s.x, ground, size * 0.7, size * 0.05, withAlpha(hex('#000000'), 0.15));
  }

  // People stand in front of the animals, with their feet at 90% to 96% of the height.
  for (let i = 0; i < (plan.people ?? 0); i++)
    person(canvas, w * (0.1 + rnd() * 0.8), h * (0.9 + rnd() * 0.06), h * (0.28 + rnd() * 0.08), rnd, p);
  if (plan.lanterns) for (let i = 0; i < 3; i++) lantern(canvas, w * (0.15 + i * 0.35), h * 0.92, h * 0.28);
  // Painted last, so it crosses in front of everything else.
  if (plan.fence) fence(canvas, h * 0.98, p);
}

export function renderScenePng(plan: ScenePlan, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height);
  drawScene(canvas, plan);
  return canvas.toPng();
}

/** A flat head-and-shoulders portrait on a coloured ground. */
export function renderPortraitPng(seed: number, width: number, height: number): Buffer {
  const rnd = createRandom(seed * 7919 + 3);
  const canvas = new Canvas(width, height);
  const hue = rnd() * 360;
  canvas.verticalGradient(0, height, [hsl(hue, 0.45, 0.55), hsl(hue + 30, 0.5, 0.3)]);
  for (let i = 0; i < 5; i++) {
    canvas.fillEllipse(
      rnd() * width,
      rnd() * height * 0.7,
      width * (0.15 + rnd() * 0.2),
      width * 0.06,
      withAlpha(hsl(hue + 120, 0.4, 0.6), 0.25),
      rnd() * Math.PI,
    );
  }
  // Indexing this way relies on rnd staying below 1; a draw of exactly 1 would give index 4, past
  // the end of the list.
  const skin = [hex('#f3d2b3'), hex('#e2b48c'), hex('#c68a5e'), hex('#8d5a3b')][Math.floor(rnd() * 4)];
  const hair = [hex('#2a1d16'), hex('#5a3a22'), hex('#a8743a'), hex('#d9b36a'), hex('#1a1a1a')][Math.floor(rnd() * 5)];
  const shirt = hsl(hue + 180 + rnd() * 60, 0.45, 0.45);
  const cx = width / 2;
  const headY = height * 0.46;
  const r = width * 0.2;
  const long = rnd() < 0.5;
  // Long hair goes down before the shirt, neck and face, so it shows only behind them.
  if (long) canvas.fillRoundedRect(cx - r * 1.15, headY - r, r * 2.3, r * 2.6, r, hair);
  canvas.fillPath(
    [
      [
        [cx - width * 0.46, height],
        [cx - width * 0.4, height * 0.8],
        [cx - r * 0.6, height * 0.7],
        [cx + r * 0.6, height * 0.7],
        [cx + width * 0.4, height * 0.8],
        [cx + width * 0.46, height],
      ],
    ],
    shirt,
  );
  // The neck is slightly darker than the face and starts inside it, so the face painted next forms
  // the chin line.
  canvas.fillRect(cx - r * 0.35, headY + r * 0.6, r * 0.7, r * 0.9, mix(skin, hex('#000000'), 0.12));
  canvas.fillEllipse(cx, headY, r * 0.85, r, skin);
  canvas.fillEllipse(cx, headY - r * 0.62, r * 0.92, r * 0.5, hair);
  // About a third of the portraits get round glasses, the others plain dots for eyes.
  if (rnd() < 0.35) {
    for (const dx of [-0.35, 0.35])
      canvas.strokePolyline(circle(cx + dx * r, headY + r * 0.05, r * 0.22), r * 0.05, hex('#222222'));
  } else {
    for (const dx of [-0.32, 0.32]) canvas.fillCircle(cx + dx * r, headY + r * 0.05, r * 0.07, hex('#2a2220'));
  }
  // The middle point lies lower than the two ends, which turns the line into a slight smile.
  canvas.strokePolyline(
    [
      [cx - r * 0.25, headY + r * 0.45],
      [cx, headY + r * 0.52],
      [cx + r * 0.25, headY + r * 0.45],
    ],
    r * 0.05,
    mix(skin, hex('#7a2a2a'), 0.5),
  );
  return canvas.toPng();
}

function circle(cx: number, cy: number, r: number): Point[] {
  const pts: Point[] = [];
  // The inclusive end repeats the first point as the 33rd, so the stroked outline closes.
  for (let i = 0; i <= 32; i++)
    pts.push([cx + Math.cos((i / 32) * Math.PI * 2) * r, cy + Math.sin((i / 32) * Math.PI * 2) * r]);
  return pts;
}

/**
 * By what is drawn for them, 1000 is a sun, 1003 a sun behind a cloud and 1183 a grey cloud with
 * rain.
 */
export const WEATHER_ICON_CODES = [1000, 1003, 1183] as const;
export type WeatherIconCode = (typeof WEATHER_ICON_CODES)[number];

/** Small condition pictures for the weather badge, on a transparent ground. */
export function renderWeatherIconPng(code: WeatherIconCode, size = 64): Buffer {
  const canvas = new Canvas(size, size, { supersample: 4 });
  const s = size;
  const sun = hex('#ffc43a');
  const cloudColour = code === 1183 ? hex('#b8c2cc') : hex('#f4f6f8');
  if (code !== 1183) {
    // Alone, the sun is centred and larger; with a cloud it shrinks and moves to the upper left,
    // leaving room for the cloud to cover its lower right.
    const cx = code === 1000 ? s / 2 : s * 0.38;
    const cy = code === 1000 ? s / 2 : s * 0.38;
    const r = code === 1000 ? s * 0.2 : s * 0.16;
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      canvas.strokePolyline(
        [
          [cx + Math.cos(a) * r * 1.35, cy + Math.sin(a) * r * 1.35],
          [cx + Math.cos(a) * r * 1.75, cy + Math.sin(a) * r * 1.75],
        ],
        s * 0.045,
        sun,
      );
    }
    canvas.fillCircle(cx, cy, r, sun);
  }
  if (code !== 1000) {
    // The rain cloud sits higher: its base ends at 0.58 of the size, clear of the drops that start
    // at 0.7.
    const y = code === 1183 ? s * 0.42 : s * 0.6;
    canvas.fillRoundedRect(s * 0.2, y - s * 0.02, s * 0.62, s * 0.18, s * 0.09, cloudColour);
    canvas.fillCircle(s * 0.4, y, s * 0.13, cloudColour);
    canvas.fillCircle(s * 0.58, y - s * 0.04, s * 0.16, cloudColour);
  }
  if (code === 1183) {
    for (const x of [0.32, 0.5, 0.68])
      canvas.strokePolyline(
        [
          [s * x, s * 0.7],
          [s * (x - 0.05), s * 0.85],
        ],
        s * 0.05,
        hex('#4f9be0'),
      );
  }
  return canvas.toPng({ alpha: true });
}
