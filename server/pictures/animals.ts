/*
 * Paints one animal figure onto a canvas from ellipses, polygons and thick lines. drawAnimal
 * builds a frame that turns local units into canvas pixels, picks three colours for the chosen
 * style, and hands both to the entry for the kind in FIGURES. Those entries paint back to front
 * with no depth of their own, so the order of calls decides what covers what. The four cats share
 * bigCat and add their markings afterwards. No state is kept between calls; the only result is
 * what lands on the canvas.
 */
import { hex, mix, type Canvas, type Point, type Rgba } from './raster';

// Flat side-view figures of the animals kept at the zoo. Each is drawn in a local frame: u runs
// along the body (about -1..1, the head towards +u), v is height above the ground, both in units
// of `size` pixels; `facing` mirrors the figure.

export const ANIMAL_KINDS = [
  'elephant',
  'giraffe',
  'zebra',
  'lion',
  'tiger',
  'lynx',
  'snowLeopard',
  'bear',
  'wolf',
  'bison',
  'hippo',
  'capybara',
  'redPanda',
  'kangaroo',
  'chimpanzee',
  'lemur',
  'meerkat',
  'flamingo',
  'stork',
  'penguin',
  'owl',
  'crocodile',
  'tortoise',
  'duck',
] as const;

/**
 * Derived from the list, so adding a kind there makes the compiler ask for an entry in both
 * NATURAL and FIGURES.
 */
export type AnimalKind = (typeof ANIMAL_KINDS)[number];

/**
 * Roles rather than body parts: accent is the far legs of a bear but the face of a chimpanzee, and
 * detail is the tusk of an elephant but the legs of a red panda. Check the figure before changing
 * one of its colours.
 */
type Colours = { body: Rgba; accent: Rgba; detail: Rgba };

const NATURAL: Record<AnimalKind, Colours> = {
  elephant: { body: hex('#8a8580'), accent: hex('#6f6a66'), detail: hex('#f3ead8') },
  giraffe: { body: hex('#e0a955'), accent: hex('#8a4f22'), detail: hex('#4a2f1c') },
  zebra: { body: hex('#f2f0ea'), accent: hex('#1d1c1f'), detail: hex('#1d1c1f') },
  lion: { body: hex('#d29a4c'), accent: hex('#8c5421'), detail: hex('#3b2614') },
  tiger: { body: hex('#e07a2c'), accent: hex('#231a15'), detail: hex('#f5ece0') },
  lynx: { body: hex('#b58f68'), accent: hex('#6b513a'), detail: hex('#2b2119') },
  snowLeopard: { body: hex('#d9d6cc'), accent: hex('#6e6c66'), detail: hex('#3a3936') },
  bear: { body: hex('#6b4a2f'), accent: hex('#4e3522'), detail: hex('#2a1c12') },
  wolf: { body: hex('#8c8b88'), accent: hex('#5e5c59'), detail: hex('#e6e2da') },
  bison: { body: hex('#5a3d27'), accent: hex('#3b271a'), detail: hex('#d8d0c0') },
  hippo: { body: hex('#7c6a72'), accent: hex('#b28a8c'), detail: hex('#3d3338') },
  capybara: { body: hex('#9a6a41'), accent: hex('#75502f'), detail: hex('#2e2016') },
  redPanda: { body: hex('#b94a1f'), accent: hex('#f1d9b8'), detail: hex('#3a1d12') },
  kangaroo: { body: hex('#b0673a'), accent: hex('#d9a57a'), detail: hex('#3d2416') },
  chimpanzee: { body: hex('#2f2622'), accent: hex('#b08d74'), detail: hex('#1a1412') },
  lemur: { body: hex('#9b9894'), accent: hex('#f4f1ea'), detail: hex('#222021') },
  meerkat: { body: hex('#c6a278'), accent: hex('#8a6b4a'), detail: hex('#2d2218') },
  flamingo: { body: hex('#f08aa0'), accent: hex('#d9586f'), detail: hex('#2a1f22') },
  stork: { body: hex('#f5f3ee'), accent: hex('#1f1d1f'), detail: hex('#e2462f') },
  penguin: { body: hex('#22252c'), accent: hex('#f4f3ef'), detail: hex('#e8a23c') },
  owl: { body: hex('#8a6440'), accent: hex('#5c4128'), detail: hex('#f08a1c') },
  crocodile: { body: hex('#5b6b3a'), accent: hex('#45522b'), detail: hex('#c9c48a') },
  tortoise: { body: hex('#6e6a5c'), accent: hex('#8e8a72'), detail: hex('#4a473d') },
  duck: { body: hex('#8a6a4c'), accent: hex('#2f6b45'), detail: hex('#e8a23c') },
};

export type FigureStyle = 'natural' | 'silhouette';

export type FigureOptions = {
  kind: AnimalKind;
  x: number;
  /**
   * Canvas y of the line where v is 0; figures grow upwards from it, towards smaller y.
   */
  ground: number;
  /**
   * Pixels per local unit, not the height of the figure: with size 100 a giraffe's horns end 120
   * px above the ground, while a duck stays below 50 px.
   */
  size: number;
  facing: 1 | -1;
  style: FigureStyle;
  /** Silhouette colour and the light that tints natural colours. */
  shade: Rgba;
  tint?: Rgba;
  /**
   * Share of the tint to mix in; 0 or a missing value leaves the natural colours as they are.
   */
  tintAmount?: number;
};

type Frame = {
  p: (u: number, v: number) => Point;
  poly: (pts: readonly (readonly [number, number])[], c: Rgba) => void;
  /**
   * Radii are in local units and rot is in radians. A positive rot raises the head end, a negative
   * one lowers it, whichever way the figure faces.
   */
  ell: (u: number, v: number, ru: number, rv: number, c: Rgba, rot?: number) => void;
  line: (pts: readonly (readonly [number, number])[], w: number, c: Rgba) => void;
  /** Vertical bands clipped to an ellipse: stripes on a body. */
  bands: (u: number, v: number, ru: number, rv: number, offsets: readonly number[], w: number, c: Rgba) => void;
};

/**
 * Binds the canvas and the placement, so that figures can be written once, facing +u. With x 100,
 * ground 200, size 50 and facing -1, the local point (0.6, 0.8) lands at 100 - 30 = 70 and 200 -
 * 40 = 160. Lengths such as radii and stroke widths are multiplied by size but not by facing,
 * since they must stay positive.
 */
function frame(canvas: Canvas, o: FigureOptions): Frame {
  const { x, ground, size: s, facing: f } = o;
  const p = (u: number, v: number): Point => [x + f * u * s, ground - v * s];
  return {
    p,
    poly: (pts, c) =>
      canvas.fillPolygon(
        pts.map(([u, v]) => p(u, v)),
        c,
      ),
    // Mirroring reverses the sense of a turn, so the angle changes sign with facing; without that,
    // the tilted parts of a figure facing left would lean the wrong way.
    ell: (u, v, ru, rv, c, rot = 0) => canvas.fillEllipse(...p(u, v), ru * s, rv * s, c, -rot * f),
    line: (pts, w, c) =>
      canvas.strokePolyline(
        pts.map(([u, v]) => p(u, v)),
        w * s,
        c,
      ),
    // Each offset is measured from the ellipse's centre, and the band's height follows from the
    // ellipse equation at that offset. The ellipse is taken as not rotated, so this suits bodies
    // drawn without rot, as those of the zebra and the tiger are.
    bands: (u, v, ru, rv, offsets, w, c) => {
      for (const du of offsets) {
        // The squared half-height of the ellipse at this offset, as a share of rv squared. It
        // reaches 0 at the tips and is negative beyond them, where the square root would give NaN,
        // so such bands are skipped.
        const k = 1 - (du / ru) ** 2;
        if (k <= 0) continue;
        // The factor 0.92 ends the band a little short of the outline. For the zebra's offset
        // -0.38 with ru 0.5 and rv 0.2, k is 0.4224 and half is about 0.12; near the middle it is
        // about 0.18.
        const half = rv * Math.sqrt(k) * 0.92;
        const [px, py] = p(u + du, v + half);
        // The rectangle is centred on px after mirroring, so it needs no case for facing; py is
        // its upper edge because v + half is the higher end.
        canvas.fillRect(px - (w * s) / 2, py, w * s, half * 2 * s, c);
      }
    },
  };
}

/**
 * Silhouettes ignore the tint. Their detail equals their body, so eyes and noses painted in detail
 * vanish into the shape, while the accent is darker and still sets off far legs. Figures that want
 * a flat shape there choose body instead of accent themselves.
 */
function paletteFor(o: FigureOptions): Colours {
  if (o.style === 'silhouette') return { body: o.shade, accent: mix(o.shade, hex('#000000'), 0.25), detail: o.shade };
  const base = NATURAL[o.kind];
  // This returns the shared NATURAL entry itself, so the figures must not write to the colours
  // they get.
  if (!o.tint || !o.tintAmount) return base;
  // Detail takes half the tint, which keeps small features distinct: with 0.4, body and accent are
  // mixed by 0.4 and detail by 0.2.
  const t = o.tintAmount;
  return {
    body: mix(base.body, o.tint, t),
    accent: mix(base.accent, o.tint, t),
    detail: mix(base.detail, o.tint, t * 0.5),
  };
}

export function drawAnimal(canvas: Canvas, o: FigureOptions): void {
  const d = frame(canvas, o);
  const c = paletteFor(o);
  const natural = o.style === 'natural';
  // FIGURES is a constant set up further down, so drawAnimal can be called once this module has
  // finished loading, but not while it is still loading.
  FIGURES[o.kind](d, c, natural);
}

/**
 * Most walking figures follow one order: far legs in accent, tail, body, near legs in body colour,
 * then head and features. Leg tops start inside the body so that no gap shows at the joint. The
 * natural flag guards markings that would spoil a silhouette, either by showing a darker accent or
 * by reaching outside the outline.
 */
const FIGURES: Record<AnimalKind, (d: Frame, c: Colours, natural: boolean) => void> = {
  // The ear comes after the head and body because it lies over the seam between them, and the tusk
  // after the trunk so that its root shows in front.
  elephant(d, c) {
    for (const [u, k] of [
      [-0.4, 0],
      [0.22, 0],
    ] as const)
      d.line(
        [
          [u, 0.5],
          [u + k, 0.06],
        ],
        0.17,
        c.accent,
      );
    d.line(
      [
        [-0.6, 0.72],
        [-0.7, 0.42],
      ],
      0.03,
      c.body,
    );
    d.ell(0, 0.64, 0.62, 0.36, c.body);
    for (const u of [-0.24, 0.42])
      d.line(
        [
          [u, 0.5],
          [u, 0.06],
        ],
        0.18,
        c.body,
      );
    d.ell(0.62, 0.74, 0.23, 0.25, c.body);
    d.line(
      [
        [0.8, 0.7],
        [0.88, 0.46],
        [0.86, 0.22],
        [0.93, 0.1],
      ],
      0.11,
      c.body,
    );
    d.ell(0.48, 0.72, 0.17, 0.24, c.accent, 0.1);
    d.poly(
      [
        [0.74, 0.52],
        [0.94, 0.44],
        [0.77, 0.47],
      ],
      c.detail,
    );
    // A fixed colour, so neither the tint nor the silhouette's shade changes this eye.
    d.ell(0.7, 0.82, 0.025, 0.025, hex('#1b1a1a'));
  },
  giraffe(d, c, natural) {
    // In pairs like this one, a is the u of the leg's top and b the u of its foot, so the
    // difference between them is the slant of the leg.
    for (const [a, b] of [
      [-0.26, -0.3],
      [0.2, 0.16],
    ] as const)
      d.line(
        [
          [a, 0.45],
          [b, 0.02],
        ],
        0.05,
        c.accent,
      );
    d.line(
      [
        [-0.34, 0.56],
        [-0.42, 0.3],
      ],
      0.02,
      c.body,
    );
    d.ell(0, 0.52, 0.37, 0.15, c.body, -0.12);
    for (const [a, b] of [
      [-0.16, -0.12],
      [0.28, 0.32],
    ] as const)
      d.line(
        [
          [a, 0.45],
          [b, 0.02],
        ],
        0.055,
        c.body,
      );
    // The lower two corners lie inside the body ellipse and the upper two under the head, so the
    // neck joins both without a seam.
    d.poly(
      [
        [0.16, 0.58],
        [0.34, 0.5],
        [0.56, 1.04],
        [0.46, 1.1],
      ],
      c.body,
    );
    d.ell(0.56, 1.08, 0.1, 0.05, c.body, 0.35);
    d.line(
      [
        [0.5, 1.13],
        [0.49, 1.2],
      ],
      0.018,
      c.detail,
    );
    d.line(
      [
        [0.54, 1.13],
        [0.54, 1.2],
      ],
      0.018,
      c.detail,
    );
    d.ell(0.45, 1.12, 0.04, 0.02, c.body, -0.5);
    if (natural) {
      // Patch sizes shrink from 0.07 on the body to 0.025 near the head, because the neck narrows
      // and larger patches would spill over its edge.
      for (const [u, v, r] of [
        [-0.2, 0.55, 0.06],
        [-0.05, 0.5, 0.07],
        [0.1, 0.56, 0.06],
        [-0.12, 0.44, 0.04],
        [0.2, 0.47, 0.04],
        [0.3, 0.62, 0.035],
        [0.36, 0.74, 0.035],
        [0.42, 0.86, 0.03],
        [0.47, 0.97, 0.025],
      ] as const) {
        d.ell(u, v, r, r * 0.8, c.accent, 0.3);
      }
      // The mane follows the rear edge of the neck polygon, so the two have to be moved together.
      d.line(
        [
          [0.2, 0.66],
          [0.44, 1.08],
        ],
        0.02,
        c.detail,
      );
    }
  },
  // The far legs are dark in natural colours to set them apart from the white near ones. A
  // silhouette uses the body colour for them, which leaves it without the shading other figures
  // have there.
  zebra(d, c, natural) {
    for (const [a, b] of [
      [-0.34, -0.36],
      [0.26, 0.28],
    ] as const)
      d.line(
        [
          [a, 0.6],
          [b, 0.04],
        ],
        0.065,
        natural ? c.accent : c.body,
      );
    d.line(
      [
        [-0.5, 0.72],
        [-0.6, 0.4],
      ],
      0.04,
      c.detail,
    );
    d.ell(0, 0.66, 0.5, 0.2, c.body);
    for (const [a, b] of [
      [-0.22, -0.2],
      [0.4, 0.44],
    ] as const)
      d.line(
        [
          [a, 0.6],
          [b, 0.04],
        ],
        0.07,
        c.body,
      );
    d.poly(
      [
        [0.3, 0.74],
        [0.44, 0.6],
        [0.66, 0.96],
        [0.52, 1.04],
      ],
      c.body,
    );
    // A turn of -1 radian, about 57 degrees, points the long head down and forward: its lower tip
    // falls near (0.79, 0.75), which is where the dark muzzle is added below.
    d.ell(0.7, 0.88, 0.16, 0.07, c.body, -1.0);
    d.poly(
      [
        [0.54, 1.02],
        [0.56, 1.12],
        [0.6, 1.02],
      ],
      c.body,
    );
    if (natural) {
      d.line(
        [
          [0.3, 0.78],
          [0.52, 1.05],
        ],
        0.04,
        c.detail,
      );
      // The first four numbers repeat the body ellipse above. If the body changes and these do
      // not, the stripes will stick out of it or fall short.
      d.bands(0, 0.66, 0.5, 0.2, [-0.38, -0.28, -0.18, -0.08, 0.02, 0.12, 0.22, 0.32], 0.045, c.accent);
      // The stripes move forward as they climb, to follow the leaning neck: at v 0.92 the shift is
      // 0.2 * 0.6 = 0.12, so that stripe runs from (0.5, 0.92) to (0.64, 0.84).
      for (const v of [0.72, 0.82, 0.92])
        d.line(
          [
            [0.38 + (v - 0.72) * 0.6, v],
            [0.52 + (v - 0.72) * 0.6, v - 0.08],
          ],
          0.03,
          c.accent,
        );
      d.ell(0.8, 0.76, 0.05, 0.045, c.accent);
      d.ell(0.62, 0.93, 0.02, 0.02, c.accent);
    }
  },
  lion(d, c) {
    bigCat(d, c, { mane: true, tail: 0.05, tuft: true });
  },
  tiger(d, c, natural) {
    bigCat(d, c, { tail: 0.05 });
    if (natural) {
      // Fitted to the body ellipse in bigCat, with ru 0.6 against 0.62 there. The stripes are
      // painted after the whole cat, so they also cross the tops of the near legs.
      d.bands(0, 0.6, 0.6, 0.22, [-0.45, -0.32, -0.18, -0.04, 0.1, 0.24, 0.38], 0.035, c.accent);
      d.ell(0.86, 0.72, 0.09, 0.07, c.detail);
    }
  },
  lynx(d, c) {
    // The short tail is widened in bigCat, so 0.06 here gives a stroke of 0.096.
    bigCat(d, c, { tail: 0.06, short: true, tufts: true });
  },
  snowLeopard(d, c, natural) {
    bigCat(d, c, { tail: 0.1 });
    if (natural) {
      // Spot centres in body coordinates; they have to stay inside the body ellipse that bigCat
      // draws around (0, 0.6).
      for (const [u, v] of [
        [-0.4, 0.64],
        [-0.25, 0.7],
        [-0.1, 0.62],
        [0.05, 0.7],
        [0.2, 0.63],
        [0.35, 0.68],
        [-0.3, 0.52],
        [0.1, 0.52],
      ] as const) {
        d.ell(u, v, 0.035, 0.03, c.accent);
      }
    }
  },
  bear(d, c) {
    for (const [a, b] of [
      [-0.2, -0.17],
      [0.46, 0.5],
    ] as const)
      d.line(
        [
          [a, 0.45],
          [b, 0.06],
        ],
        0.2,
        c.accent,
      );
    d.ell(0, 0.6, 0.62, 0.33, c.body);
    // A second ellipse raises the back behind the head into a shoulder hump, up to v 0.97 where
    // the main body ends at 0.93.
    d.ell(0.25, 0.82, 0.26, 0.15, c.body);
    for (const [a, b] of [
      [-0.42, -0.44],
      [0.28, 0.28],
    ] as const)
      d.line(
        [
          [a, 0.45],
          [b, 0.06],
        ],
        0.21,
        c.body,
      );
    d.ell(0.74, 0.73, 0.19, 0.15, c.body, 0.2);
    d.ell(0.9, 0.65, 0.11, 0.075, c.body, 0.15);
    d.ell(0.97, 0.67, 0.03, 0.025, c.detail);
    d.ell(0.66, 0.87, 0.055, 0.055, c.body);
    d.ell(0.79, 0.89, 0.05, 0.05, c.body);
  },
  wolf(d, c, natural) {
    for (const [a, b] of [
      [-0.26, -0.22],
      [0.4, 0.44],
    ] as const)
      d.line(
        [
          [a, 0.55],
          [b, 0.03],
        ],
        0.07,
        c.accent,
      );
    d.line(
      [
        [-0.46, 0.66],
        [-0.7, 0.5],
        [-0.8, 0.34],
      ],
      0.1,
      c.body,
    );
    d.ell(0, 0.62, 0.5, 0.18, c.body);
    for (const [a, b] of [
      [-0.38, -0.4],
      [0.28, 0.3],
    ] as const)
      d.line(
        [
          [a, 0.55],
          [b, 0.03],
        ],
        0.075,
        c.body,
      );
    d.poly(
      [
        [0.28, 0.56],
        [0.44, 0.76],
        [0.62, 0.82],
        [0.5, 0.5],
      ],
      c.body,
    );
    d.ell(0.6, 0.82, 0.13, 0.1, c.body);
    d.poly(
      [
        [0.64, 0.88],
        [0.86, 0.78],
        [0.84, 0.74],
        [0.64, 0.72],
      ],
      c.body,
    );
    d.poly(
      [
        [0.52, 0.88],
        [0.55, 1.02],
        [0.61, 0.9],
      ],
      c.body,
    );
    d.poly(
      [
        [0.6, 0.9],
        [0.64, 1.01],
        [0.68, 0.88],
      ],
      c.body,
    );
    // This pale throat patch reaches down to (0.6, 0.64), outside the head and neck, so drawing it
    // in a silhouette would change the outline.
    if (natural)
      d.poly(
        [
          [0.66, 0.74],
          [0.84, 0.75],
          [0.6, 0.64],
        ],
        c.detail,
      );
  },
  bison(d, c) {
    for (const [a, b] of [
      [-0.3, -0.28],
      [0.36, 0.38],
    ] as const)
      d.line(
        [
          [a, 0.4],
          [b, 0.04],
        ],
        0.11,
        c.accent,
      );
    d.line(
      [
        [-0.52, 0.66],
        [-0.6, 0.34],
      ],
      0.03,
      c.body,
    );
    d.ell(-0.05, 0.6, 0.52, 0.26, c.body);
    // The shaggy front is painted over the body but before the near legs, so the front leg stays
    // visible against it. Its top at v 1.06 makes the hump the highest point of the animal.
    d.ell(0.3, 0.74, 0.33, 0.32, c.accent);
    for (const [a, b] of [
      [-0.42, -0.44],
      [0.22, 0.22],
    ] as const)
      d.line(
        [
          [a, 0.4],
          [b, 0.04],
        ],
        0.12,
        c.body,
      );
    d.ell(0.62, 0.5, 0.15, 0.17, c.accent);
    d.ell(0.66, 0.34, 0.08, 0.08, c.accent);
    d.line(
      [
        [0.56, 0.62],
        [0.54, 0.7],
        [0.6, 0.74],
      ],
      0.03,
      c.detail,
    );
  },
  hippo(d, c) {
    for (const u of [-0.35, 0.4])
      d.line(
        [
          [u, 0.3],
          [u, 0.05],
        ],
        0.16,
        c.body,
      );
    // The body hides the upper part of the legs: its underside is at v 0.15 in the middle, so
    // little more than the feet shows.
    d.ell(0, 0.45, 0.66, 0.3, c.body);
    d.ell(0.68, 0.46, 0.26, 0.19, c.body);
    d.ell(0.88, 0.38, 0.15, 0.14, c.body);
    d.ell(0.86, 0.3, 0.12, 0.06, c.accent);
    d.ell(0.62, 0.65, 0.04, 0.05, c.body);
    d.ell(0.72, 0.58, 0.025, 0.025, c.detail);
  },
  capybara(d, c) {
    for (const u of [-0.3, 0.28])
      d.line(
        [
          [u, 0.25],
          [u, 0.03],
        ],
        0.09,
        c.accent,
      );
    d.ell(0, 0.42, 0.5, 0.26, c.body);
    d.ell(0.5, 0.52, 0.23, 0.14, c.body, -0.25);
    d.ell(0.4, 0.66, 0.04, 0.04, c.accent);
    d.ell(0.58, 0.58, 0.02, 0.02, c.detail);
    for (const u of [-0.18, 0.38])
      d.line(
        [
          [u, 0.25],
          [u, 0.03],
        ],
        0.1,
        c.body,
      );
  },
  redPanda(d, c, natural) {
    d.line(
      [
        [-0.36, 0.5],
        [-0.62, 0.46],
        [-0.84, 0.3],
      ],
      0.17,
      c.body,
    );
    // The rings go on after the tail but before the body, so that the body still covers the root
    // of the tail.
    if (natural)
      for (const [u, v] of [
        [-0.52, 0.48],
        [-0.68, 0.42],
        [-0.8, 0.33],
      ] as const)
        d.ell(u, v, 0.035, 0.09, c.accent, 0.4);
    d.ell(0, 0.45, 0.4, 0.17, c.body);
    // The four legs share one dark colour and lie over the body, so there is no split into far and
    // near legs here.
    for (const u of [-0.25, -0.12, 0.18, 0.3])
      d.line(
        [
          [u, 0.38],
          [u, 0.03],
        ],
        0.08,
        c.detail,
      );
    d.ell(0.45, 0.58, 0.16, 0.14, c.body);
    d.poly(
      [
        [0.34, 0.68],
        [0.36, 0.8],
        [0.44, 0.72],
      ],
      c.body,
    );
    d.poly(
      [
        [0.48, 0.72],
        [0.56, 0.8],
        [0.58, 0.68],
      ],
      c.body,
    );
    if (natural) {
      d.ell(0.55, 0.54, 0.08, 0.05, c.accent);
      d.ell(0.5, 0.62, 0.02, 0.02, c.detail);
    }
  },
  kangaroo(d, c) {
    d.line(
      [
        [-0.1, 0.3],
        [-0.5, 0.14],
        [-0.82, 0.04],
      ],
      0.1,
      c.body,
    );
    d.poly(
      [
        [-0.12, 0],
        [0.36, 0],
        [0.34, 0.05],
        [-0.08, 0.09],
      ],
      c.body,
    );
    d.ell(-0.02, 0.28, 0.24, 0.2, c.body, 0.4);
    // The torso is taller than it is wide, so the negative turn leans its top forwards: the upper
    // tip moves from (0.06, 0.9) to about (0.2, 0.87), where the neck stroke picks it up.
    d.ell(0.06, 0.58, 0.2, 0.32, c.body, -0.45);
    d.line(
      [
        [0.16, 0.8],
        [0.22, 0.94],
      ],
      0.1,
      c.body,
    );
    d.ell(0.26, 0.96, 0.13, 0.075, c.body, 0.2);
    d.ell(0.17, 1.08, 0.03, 0.08, c.body, 0.3);
    d.line(
      [
        [0.18, 0.68],
        [0.3, 0.56],
        [0.34, 0.5],
      ],
      0.05,
      c.accent,
    );
    d.ell(0.3, 0.99, 0.02, 0.02, c.detail);
  },
  chimpanzee(d, c, natural) {
    d.ell(0.05, 0.14, 0.28, 0.13, c.body);
    d.ell(0, 0.44, 0.3, 0.34, c.body);
    d.line(
      [
        [0.14, 0.66],
        [0.3, 0.36],
        [0.32, 0.06],
      ],
      0.11,
      c.body,
    );
    d.ell(0.1, 0.88, 0.16, 0.16, c.body);
    // The ear sticks out behind the head, so a silhouette needs it too, but in the body colour,
    // since the accent would show as a darker spot. The face lies on the front of the head and is
    // simply left out there.
    d.ell(-0.05, 0.9, 0.055, 0.06, natural ? c.accent : c.body);
    if (natural) d.ell(0.19, 0.84, 0.09, 0.09, c.accent);
  },
  lemur(d, c, natural) {
    // Kept as a list because the stroke and the rings both use it; moving a point moves the rings
    // with it.
    const tail: [number, number][] = [
      [-0.12, 0.14],
      [-0.42, 0.1],
      [-0.58, 0.36],
      [-0.52, 0.76],
      [-0.34, 0.96],
    ];
    d.line(tail, 0.075, c.body);
    if (natural) {
      // Five points make four segments, and tail[i + 1] needs i to stop at 3.
      for (let i = 0; i < 4; i++) {
        const [a, b] = tail[i];
        const [e, g] = tail[i + 1];
        // Two rings a segment, placed by linear interpolation: on the first one, t 0.3 gives
        // (-0.21, 0.128). Their radius of 0.04 is slightly more than half the tail's width of
        // 0.075, so in a silhouette they would leave bumps along the edge.
        for (const t of [0.3, 0.75]) d.ell(a + (e - a) * t, b + (g - b) * t, 0.04, 0.04, c.detail);
      }
    }
    d.ell(0, 0.34, 0.18, 0.26, c.body);
    d.ell(0.04, 0.46, 0.1, 0.18, natural ? c.accent : c.body);
    d.ell(0.07, 0.68, 0.11, 0.1, c.body);
    d.poly(
      [
        [0.12, 0.72],
        [0.26, 0.64],
        [0.12, 0.6],
      ],
      c.detail,
    );
    d.poly(
      [
        [-0.02, 0.74],
        [-0.03, 0.84],
        [0.05, 0.77],
      ],
      c.body,
    );
    if (natural) d.ell(0.11, 0.69, 0.03, 0.03, c.detail);
    d.line(
      [
        [0.1, 0.36],
        [0.2, 0.16],
        [0.2, 0.04],
      ],
      0.05,
      c.body,
    );
  },
  meerkat(d, c, natural) {
    d.line(
      [
        [-0.06, 0.12],
        [-0.26, 0.04],
        [-0.38, 0.02],
      ],
      0.05,
      c.body,
    );
    d.ell(0, 0.45, 0.11, 0.33, c.body);
    // Left out of silhouettes, where the darker accent would show as a patch on the belly.
    if (natural) d.ell(0.04, 0.4, 0.05, 0.24, c.accent);
    d.ell(0.03, 0.86, 0.075, 0.065, c.body);
    d.poly(
      [
        [0.08, 0.88],
        [0.18, 0.83],
        [0.08, 0.8],
      ],
      c.body,
    );
    d.ell(0.06, 0.87, 0.022, 0.018, c.detail);
    d.line(
      [
        [0.06, 0.62],
        [0.12, 0.56],
      ],
      0.035,
      c.body,
    );
    d.line(
      [
        [-0.02, 0.14],
        [-0.03, 0.02],
      ],
      0.05,
      c.body,
    );
    d.line(
      [
        [0.06, 0.14],
        [0.08, 0.02],
      ],
      0.05,
      c.body,
    );
  },
  flamingo(d, c) {
    d.line(
      [
        [0.02, 0.64],
        [0, 0.0],
      ],
      0.016,
      c.accent,
    );
    // The second leg is folded: it bends at v 0.38 and ends at 0.32, so the straight leg alone
    // reaches the ground.
    d.line(
      [
        [-0.02, 0.64],
        [0.06, 0.38],
        [-0.04, 0.32],
      ],
      0.016,
      c.accent,
    );
    d.ell(0, 0.7, 0.2, 0.1, c.body, -0.15);
    d.poly(
      [
        [-0.16, 0.72],
        [-0.3, 0.68],
        [-0.12, 0.64],
      ],
      c.accent,
    );
    // The points swing forward, back and forward again as they rise, which gives the neck its S
    // shape; the last one lies inside the head ellipse.
    d.line(
      [
        [0.14, 0.74],
        [0.22, 0.9],
        [0.14, 1.04],
        [0.18, 1.18],
        [0.26, 1.21],
      ],
      0.04,
      c.body,
    );
    d.ell(0.27, 1.2, 0.045, 0.032, c.body);
    d.poly(
      [
        [0.3, 1.22],
        [0.37, 1.15],
        [0.33, 1.13],
        [0.29, 1.17],
      ],
      c.detail,
    );
  },
  stork(d, c) {
    // The legs start at v 0.57, just above the underside of the body at about 0.56, and are
    // painted first so that the body hides their ends.
    d.line(
      [
        [0, 0.57],
        [-0.01, 0],
      ],
      0.02,
      c.detail,
    );
    d.line(
      [
        [0.05, 0.57],
        [0.07, 0],
      ],
      0.02,
      c.detail,
    );
    d.ell(0, 0.66, 0.23, 0.1, c.body, -0.1);
    d.ell(-0.06, 0.63, 0.17, 0.06, c.accent, -0.1);
    d.poly(
      [
        [-0.18, 0.66],
        [-0.34, 0.6],
        [-0.18, 0.6],
      ],
      c.accent,
    );
    d.line(
      [
        [0.16, 0.7],
        [0.24, 0.92],
      ],
      0.055,
      c.body,
    );
    d.ell(0.26, 0.95, 0.05, 0.04, c.body);
    d.poly(
      [
        [0.29, 0.97],
        [0.5, 0.88],
        [0.29, 0.92],
      ],
      c.detail,
    );
  },
  penguin(d, c, natural) {
    d.ell(0.03, 0.02, 0.09, 0.025, c.detail);
    d.ell(0, 0.4, 0.16, 0.38, c.body, 0.08);
    if (natural) d.ell(0.06, 0.38, 0.1, 0.3, c.accent, 0.08);
    // The flipper follows the pale belly so that it lies on top where the two meet.
    d.ell(-0.06, 0.46, 0.04, 0.17, c.body, 0.25);
    d.ell(0.03, 0.8, 0.1, 0.1, c.body);
    d.poly(
      [
        [0.1, 0.82],
        [0.2, 0.79],
        [0.1, 0.77],
      ],
      natural ? c.detail : c.body,
    );
    if (natural) d.ell(0.06, 0.84, 0.02, 0.02, c.accent);
  },
  // The bird faces the viewer and is symmetric about u 0, so facing changes nothing but the slope
  // of the branch.
  owl(d, c, natural) {
    // The branch has a fixed colour in both styles, so it keeps its brown beside a silhouette and
    // takes no tint.
    d.line(
      [
        [-0.55, 0.02],
        [0.6, -0.02],
      ],
      0.07,
      hex('#4a3320'),
    );
    d.ell(0, 0.42, 0.22, 0.34, c.body);
    d.ell(0, 0.78, 0.21, 0.17, c.body);
    d.poly(
      [
        [-0.15, 0.86],
        [-0.2, 1.02],
        [-0.05, 0.92],
      ],
      c.body,
    );
    d.poly(
      [
        [0.15, 0.86],
        [0.2, 1.02],
        [0.05, 0.92],
      ],
      c.body,
    );
    if (natural) {
      d.ell(0, 0.38, 0.13, 0.24, c.accent);
      for (const u of [-0.08, 0.08]) {
        d.ell(u, 0.79, 0.055, 0.055, c.detail);
        d.ell(u, 0.79, 0.025, 0.025, hex('#111111'));
      }
      d.poly(
        [
          [-0.025, 0.73],
          [0.025, 0.73],
          [0, 0.67],
        ],
        hex('#2a2018'),
      );
    }
  },
  crocodile(d, c, natural) {
    // The tail tip at u -1.15 and the snout at 1.02 make this figure about 2.17 units long, so it
    // needs more room behind x than the other kinds.
    d.poly(
      [
        [-0.42, 0.2],
        [-1.15, 0.05],
        [-0.42, 0.05],
      ],
      c.body,
    );
    d.ell(0, 0.13, 0.5, 0.1, c.body);
    d.poly(
      [
        [0.42, 0.2],
        [0.62, 0.16],
        [1.0, 0.1],
        [1.02, 0.06],
        [0.42, 0.04],
      ],
      c.body,
    );
    d.ell(0.5, 0.21, 0.04, 0.03, c.body);
    for (const u of [-0.3, 0.28])
      d.line(
        [
          [u, 0.08],
          [u + 0.08, 0.0],
        ],
        0.06,
        c.accent,
      );
    for (let u = -0.8; u < 0.4; u += 0.12)
      d.poly(
        [
          [u, 0.2 + Math.max(0, u + 0.4) * 0.02],
          [u + 0.05, 0.26],
          [u + 0.1, 0.2],
        ],
        c.accent,
      );
    if (natural)
      d.line(
        [
          [0.55, 0.07],
          [0.98, 0.07],
        ],
        0.012,
        c.detail,
      );
  },
  tortoise(d, c, natural) {
    d.line(
      [
        [0.36, 0.2],
        [0.58, 0.26],
      ],
      0.12,
      c.body,
    );
    d.ell(0.62, 0.26, 0.12, 0.085, c.body);
    for (const u of [-0.32, 0.3])
      d.line(
        [
          [u, 0.14],
          [u, 0.02],
        ],
        0.13,
        c.body,
      );
    // The shell is the upper half of an ellipse, sampled from rear to front: i 0 gives (-0.5,
    // 0.1), i 12 the top at (0, 0.52) and i 24 (0.5, 0.1). Including both ends lets the polygon
    // close along a flat base.
    const shell: [number, number][] = [];
    for (let i = 0; i <= 24; i++) {
      const t = Math.PI * (i / 24);
      shell.push([-Math.cos(t) * 0.5, 0.1 + Math.sin(t) * 0.42]);
    }
    d.poly(shell, natural ? c.accent : c.body);
    if (natural) {
      for (const [u, v] of [
        [-0.25, 0.26],
        [0, 0.32],
        [0.25, 0.26],
        [-0.12, 0.44],
        [0.12, 0.44],
      ] as const)
        d.ell(u, v, 0.09, 0.07, c.detail);
    }
    // The rim comes last, to cover the shell's straight lower edge where it crosses the legs.
    d.line(
      [
        [-0.5, 0.1],
        [0.5, 0.1],
      ],
      0.04,
      c.body,
    );
  },
  duck(d, c, natural) {
    // The body touches v 0 and no legs are drawn, so the bird sits or floats on the ground line.
    d.ell(0, 0.14, 0.3, 0.14, c.body);
    d.poly(
      [
        [-0.26, 0.2],
        [-0.42, 0.3],
        [-0.3, 0.12],
      ],
      c.body,
    );
    d.ell(0.24, 0.38, 0.11, 0.1, natural ? c.accent : c.body);
    d.line(
      [
        [0.2, 0.2],
        [0.22, 0.32],
      ],
      0.1,
      natural ? c.accent : c.body,
    );
    d.poly(
      [
        [0.32, 0.4],
        [0.46, 0.36],
        [0.32, 0.33],
      ],
      c.detail,
    );
  },
};

/**
 * The shared cat figure, with the options deciding the tail, mane and ear tufts. Callers paint
 * stripes or spots after it, using coordinates matched to the body ellipse at (0, 0.6) with radii
 * 0.62 and 0.22, so changing that ellipse means changing the tiger and the snow leopard as well.
 */
function bigCat(
  d: Frame,
  c: Colours,
  opts: { mane?: boolean; tail: number; tuft?: boolean; short?: boolean; tufts?: boolean },
): void {
  for (const [a, b] of [
    [-0.3, -0.28],
    [0.45, 0.48],
  ] as const)
    d.line(
      [
        [a, 0.5],
        [b, 0.04],
      ],
      0.11,
      c.accent,
    );
  // The stub is 1.6 times as thick as the width given, and it ignores the long tail's path.
  if (opts.short)
    d.line(
      [
        [-0.6, 0.66],
        [-0.72, 0.62],
      ],
      opts.tail * 1.6,
      c.body,
    );
  else
    d.line(
      [
        [-0.58, 0.64],
        [-0.84, 0.52],
        [-0.94, 0.28],
        [-0.88, 0.2],
      ],
      opts.tail,
      c.body,
    );
  // Placed on the last point of the long tail, so it fits that tail and not the short one.
  if (opts.tuft) d.ell(-0.88, 0.2, 0.05, 0.05, c.detail);
  d.ell(0, 0.6, 0.62, 0.22, c.body);
  for (const [a, b] of [
    [-0.46, -0.48],
    [0.3, 0.3],
  ] as const)
    d.line(
      [
        [a, 0.5],
        [b, 0.04],
      ],
      0.12,
      c.body,
    );
  // The mane has to come before the head: its radii of 0.27 and 0.3 leave a ring around the head's
  // 0.17 and 0.16, and painted later it would hide the face.
  if (opts.mane) d.ell(0.64, 0.76, 0.27, 0.3, c.accent, 0.2);
  d.ell(0.72, 0.78, 0.17, 0.16, c.body);
  d.ell(0.86, 0.72, 0.1, 0.075, c.body);
  d.ell(0.93, 0.74, 0.025, 0.02, c.detail);
  d.ell(0.66, 0.93, 0.05, 0.05, c.body);
  d.ell(0.78, 0.95, 0.05, 0.05, c.body);
  // Each tuft starts inside its ear and ends 0.06 above the ear's top, for example at v 1.04 over
  // an ear that ends at 0.98.
  if (opts.tufts) {
    d.line(
      [
        [0.66, 0.95],
        [0.65, 1.04],
      ],
      0.015,
      c.detail,
    );
    d.line(
      [
        [0.78, 0.97],
        [0.78, 1.06],
      ],
      0.015,
      c.detail,
    );
  }
}
