/*
 * Provides colour helpers, a seeded random source and a Canvas that turns shapes into pixels or
 * PNG bytes. Shape methods build point lists in picture coordinates and end in fillPath, which
 * scales them to the finer grid and finds the covered stretch of each row. span then blends that
 * stretch into the shared buffer; verticalGradient calls it directly. Later shapes cover earlier
 * ones, so call order is stacking order. pixels averages the buffer down without changing it, so
 * drawing may continue after an export.
 */
import { PNG } from 'pngjs';

// A tiny flat-vector rasteriser: shapes are filled polygons drawn on a supersampled RGBA buffer,
// then box-filtered down, which gives smooth edges without any native dependency.

export type Rgba = readonly [number, number, number, number];
export type Point = readonly [number, number];

/**
 * Needs six hex digits, with or without `#`: `#ff8000` gives 255, 128, 0. A three-digit form would
 * yield NaN in the last channel. Alpha runs 0..1 while the colour channels run 0..255, as in every
 * Rgba here.
 */
export function hex(value: string, alpha = 1): Rgba {
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
}

/**
 * Hue is in degrees and may lie outside 0..360, since it is wrapped first: -30 becomes 330.
 * Saturation and lightness are fractions. For hue 120, s = 1, l = 0.5: c = 1, x = 0, m = 0, which
 * gives pure green.
 */
export function hsl(h: number, s: number, l: number, alpha = 1): Rgba {
  const hue = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), alpha];
}

/**
 * `t` is not clamped, so callers keep it in 0..1. Colour channels are rounded to whole numbers,
 * alpha is not.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
    a[3] + (b[3] - a[3]) * t,
  ];
}

export function withAlpha(c: Rgba, alpha: number): Rgba {
  return [c[0], c[1], c[2], alpha];
}

/** Deterministic PRNG (mulberry32), so every picture is the same on every run. */
export function createRandom(seed: number): () => number {
  // The state must be a 32-bit unsigned integer, so fractions in the seed are dropped; a seed that
  // comes to 0 is replaced by the constant. Each call advances this state, so adding or reordering
  // draws changes all later values. Results lie in 0 (inclusive) to 1 (exclusive).
  let a = seed >>> 0 || 0x9e3779b9;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class Canvas {
  readonly width: number;
  readonly height: number;
  /**
   * Subpixels per pixel along each axis. `w` and `h` are the buffer's size in subpixels, while
   * `width` and `height` stay in picture pixels. The loops in `pixels` need a whole number here.
   */
  private readonly ss: number;
  private readonly w: number;
  private readonly h: number;
  private readonly buf: Float32Array;

  constructor(width: number, height: number, options: { supersample?: number; background?: Rgba } = {}) {
    this.width = width;
    this.height = height;
    this.ss = options.supersample ?? 2;
    this.w = width * this.ss;
    this.h = height * this.ss;
    // Premultiplied RGBA in 0..1.
    this.buf = new Float32Array(this.w * this.h * 4);
    // Must come after the buffer is allocated, because it draws through the normal fill path.
    // Without a background the zeroed buffer is fully transparent.
    if (options.background) this.fillRect(0, 0, width, height, options.background);
  }

  /** Non-zero fill of one or more closed contours (holes wind the other way). */
  fillPath(contours: readonly (readonly Point[])[], color: Rgba): void {
    const ss = this.ss;
    const edges: { x0: number; y0: number; x1: number; y1: number; dir: number }[] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const pts of contours) {
      for (let i = 0; i < pts.length; i++) {
        const a = pts[i];
        const b = pts[(i + 1) % pts.length];
        const ay = a[1] * ss;
        const by = b[1] * ss;
        // A horizontal edge never crosses a row's sample line, and it would divide by zero in the
        // interpolation below.
        if (ay === by) continue;
        const dir = by > ay ? 1 : -1;
        // Stores each edge from top to bottom and keeps its original direction in `dir`, which the
        // winding count needs.
        const [p, q] = dir === 1 ? [a, b] : [b, a];
        edges.push({ x0: p[0] * ss, y0: p[1] * ss, x1: q[0] * ss, y1: q[1] * ss, dir });
        minY = Math.min(minY, ay, by);
        maxY = Math.max(maxY, ay, by);
      }
    }
    if (!edges.length) return;
    const yStart = Math.max(0, Math.floor(minY));
    const yEnd = Math.min(this.h - 1, Math.ceil(maxY));
    const hits: { x: number; dir: number }[] = [];
    for (let y = yStart; y <= yEnd; y++) {
      const sy = y + 0.5;
      hits.length = 0;
      for (const e of edges) {
        // The top end is included and the bottom end excluded, so a vertex shared by two edges is
        // not counted twice when the sample line passes exactly through it.
        if (sy < e.y0 || sy >= e.y1) continue;
        hits.push({ x: e.x0 + ((sy - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), dir: e.dir });
      }
      if (hits.length < 2) continue;
      hits.sort((m, n) => m.x - n.x);
      let winding = 0;
      for (let i = 0; i < hits.length - 1; i++) {
        winding += hits[i].dir;
        // Crossings at 2, 5, 8, 11 with directions +1, -1, +1, -1 give windings 1, 0, 1, so 5 to 8
        // stays a hole. With +1, +1, -1, -1 they give 1, 2, 1 and everything from 2 to 11 is
        // filled. Adjacent spans share an end and round it alike, so a translucent colour is
        // blended once per subpixel even where contours overlap.
        if (winding !== 0) this.span(y, hits[i].x, hits[i + 1].x, color);
      }
    }
  }

  fillPolygon(points: readonly Point[], color: Rgba): void {
    this.fillPath([points], color);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Rgba): void {
    this.fillPolygon(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      color,
    );
  }

  fillRoundedRect(x: number, y: number, w: number, h: number, r: number, color: Rgba): void {
    this.fillPolygon(roundedRect(x, y, w, h, r), color);
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, color: Rgba, rotation = 0): void {
    this.fillPolygon(ellipse(cx, cy, rx, ry, rotation), color);
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgba): void {
    this.fillEllipse(cx, cy, r, r, color);
  }

  /** A thick polyline with round joints and caps. */
  strokePolyline(points: readonly Point[], width: number, color: Rgba): void {
    const r = width / 2;
    const contours: Point[][] = [];
    for (let i = 0; i < points.length - 1; i++) {
      const [x0, y0] = points[i];
      const [x1, y1] = points[i + 1];
      // Repeated points have length 0; dividing by 1 instead collapses their quad to nothing and
      // avoids NaN, and the circle still covers the spot. A single point therefore draws a dot.
      const len = Math.hypot(x1 - x0, y1 - y0) || 1;
      const nx = (-(y1 - y0) / len) * r;
      const ny = ((x1 - x0) / len) * r;
      contours.push([
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ]);
    }
    for (const [x, y] of points) contours.push(ellipse(x, y, r, r, 0));
    // Orient every contour the same way so overlaps union under the non-zero rule.
    this.fillPath(contours.map(orientClockwise), color);
  }

  /** Vertical gradient over a band of rows, full width. */
  verticalGradient(y0: number, y1: number, stops: readonly Rgba[]): void {
    const ss = this.ss;
    const top = Math.max(0, Math.floor(y0 * ss));
    const bottom = Math.min(this.h, Math.ceil(y1 * ss));
    for (let y = top; y < bottom; y++) {
      // Measured at the row's centre and clamped, because rounding outward can include a row whose
      // centre lies just outside the band.
      const t = Math.min(1, Math.max(0, (y + 0.5 - y0 * ss) / ((y1 - y0) * ss)));
      const pos = t * (stops.length - 1);
      // Needs at least two stops, spaced evenly. With three stops, t = 0.75 gives pos = 1.5,
      // halfway between the second and third. The cap makes t = 1 use the last pair at full weight
      // instead of reading past the end.
      const i = Math.min(stops.length - 2, Math.floor(pos));
      this.span(y, 0, this.w, mix(stops[i], stops[i + 1], pos - i));
    }
  }

  private span(y: number, xa: number, xb: number, color: Rgba): void {
    // Takes subpixel coordinates and clips only in x; callers keep `y` within the buffer. Rounding
    // both ends selects the subpixels whose centres lie inside the span.
    const x0 = Math.max(0, Math.round(xa));
    const x1 = Math.min(this.w, Math.round(xb));
    if (x1 <= x0) return;
    const a = color[3];
    const r = (color[0] / 255) * a;
    const g = (color[1] / 255) * a;
    const b = (color[2] / 255) * a;
    const keep = 1 - a;
    const buf = this.buf;
    for (let i = (y * this.w + x0) * 4, end = (y * this.w + x1) * 4; i < end; i += 4) {
      // Source-over blending on premultiplied values: half-transparent red over opaque white gives
      // 1, 0.5, 0.5 with alpha 1.
      buf[i] = r + buf[i] * keep;
      buf[i + 1] = g + buf[i + 1] * keep;
      buf[i + 2] = b + buf[i + 2] * keep;
      buf[i + 3] = a + buf[i + 3] * keep;
    }
  }

  /** Downsampled, un-premultiplied 8-bit RGBA pixels. */
  pixels(): Buffer {
    const { ss, w, width, height, buf } = this;
    const out = Buffer.alloc(width * height * 4);
    const n = ss * ss;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let dy = 0; dy < ss; dy++) {
          let i = ((y * ss + dy) * w + x * ss) * 4;
          for (let dx = 0; dx < ss; dx++, i += 4) {
            r += buf[i];
            g += buf[i + 1];
            b += buf[i + 2];
            a += buf[i + 3];
          }
        }
        const o = (y * width + x) * 4;
        a /= n;
        // Dividing by alpha restores the plain colour: with one of four subpixels opaque red, red
        // is 0.25 / 0.25 = 1, stored as 255, and alpha is stored as 64. Fully transparent pixels
        // stay zero, which avoids dividing by 0. The caps absorb floating-point overshoot.
        if (a > 0) {
          out[o] = Math.round(Math.min(1, r / n / a) * 255);
          out[o + 1] = Math.round(Math.min(1, g / n / a) * 255);
          out[o + 2] = Math.round(Math.min(1, b / n / a) * 255);
        }
        out[o + 3] = Math.round(Math.min(1, a) * 255);
      }
    }
    return out;
  }

  /** PNG bytes; opaque pictures are written as RGB to keep files small. */
  toPng(options: { alpha?: boolean } = {}): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = this.pixels();
    // Without `alpha`, pngjs blends any translucent pixels onto the black `bgColor`, so pictures
    // that need transparency must ask for it.
    return PNG.sync.write(png, {
      colorType: options.alpha ? 6 : 2,
      deflateLevel: 9,
      deflateStrategy: 3,
      bgColor: { red: 0, green: 0, blue: 0 },
    });
  }
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotation: number): Point[] {
  // Scales the number of points with the larger radius, within 16 to 160: radius 5 gets 16, radius
  // 40 gets 48, radius 200 gets 160. Rotation is in radians.
  const steps = Math.max(16, Math.min(160, Math.ceil(Math.max(rx, ry) * 1.2)));
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  const pts: Point[] = [];
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * Math.PI * 2;
    const x = Math.cos(t) * rx;
    const y = Math.sin(t) * ry;
    pts.push([cx + x * cos - y * sin, cy + x * sin + y * cos]);
  }
  return pts;
}

function roundedRect(x: number, y: number, w: number, h: number, r: number): Point[] {
  // Caps the radius so opposite corners cannot overlap: a 100 by 20 box with r = 30 gets 10, which
  // makes a pill shape.
  const rr = Math.min(r, w / 2, h / 2);
  const pts: Point[] = [];
  const corner = (cx: number, cy: number, start: number) => {
    for (let i = 0; i <= 8; i++) {
      const t = start + (i / 8) * (Math.PI / 2);
      pts.push([cx + Math.cos(t) * rr, cy + Math.sin(t) * rr]);
    }
  };
  // The corners must follow one another around the outline, from top right clockwise on screen,
  // because the straight sides are just the joins between one arc's last point and the next arc's
  // first.
  corner(x + w - rr, y + rr, -Math.PI / 2);
  corner(x + w - rr, y + h - rr, 0);
  corner(x + rr, y + h - rr, Math.PI / 2);
  corner(x + rr, y + rr, Math.PI);
  return pts;
}

function orientClockwise(pts: readonly Point[]): Point[] {
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    area += a[0] * b[1] - b[0] * a[1];
  }
  // The sum is twice the signed area, and with y pointing down a positive value means clockwise on
  // screen. Both branches return a copy, so the caller's points are left untouched.
  return area < 0 ? [...pts].reverse() : [...pts];
}
