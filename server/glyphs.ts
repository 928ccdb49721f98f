import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parse, type Font, type Path } from 'opentype.js';
import { PbfWriter } from 'pbf';
import { MAP_LABEL_FONTS } from '@/settings/mapLabels';

// Glyphs for the map's names, made from the app's own font: each range of 256 code points becomes
// signed-distance images in the protocol-buffer form map engines read (24 px, a 3 px border, the
// distance spread over 8 px). Made on first request and kept; nothing comes from another host.
// The distance is measured to the outline itself rather than to a rendered bitmap, so no canvas
// is needed here.

const SIZE = 24;
const BORDER = 3;
const RADIUS = 8;
const CUTOFF = 0.25;
/** Where the map engines put the baseline within a 24 px line. */
const BASELINE = 26;

const require = createRequire(import.meta.url);
const FONT_FILES: Record<string, string> = {
  [MAP_LABEL_FONTS.medium]: '@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf',
  [MAP_LABEL_FONTS.bold]: '@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf',
};

type Glyph = {
  id: number;
  bitmap?: Uint8Array;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
};

const fonts = new Map<string, Font>();
function font(name: string): Font {
  let loaded = fonts.get(name);
  if (!loaded) {
    const bytes = readFileSync(require.resolve(FONT_FILES[name]));
    loaded = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    fonts.set(name, loaded);
  }
  return loaded;
}

type Edge = [x1: number, y1: number, x2: number, y2: number];

/** The outline as straight edges, in pixels, y upwards from the baseline. */
function outline(path: Path): Edge[] {
  const edges: Edge[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const to = (nx: number, ny: number) => {
    if (nx !== x || ny !== y) edges.push([x, y, nx, ny]);
    x = nx;
    y = ny;
  };
  const STEPS = 8;
  for (const command of path.commands) {
    if (command.type === 'M') {
      x = startX = command.x;
      y = startY = -command.y;
    } else if (command.type === 'L') to(command.x, -command.y);
    else if (command.type === 'Q') {
      const [x0, y0] = [x, y];
      for (let i = 1; i <= STEPS; i += 1) {
        const t = i / STEPS;
        const u = 1 - t;
        to(
          u * u * x0 + 2 * u * t * command.x1 + t * t * command.x,
          u * u * y0 + 2 * u * t * -command.y1 + t * t * -command.y,
        );
      }
    } else if (command.type === 'C') {
      const [x0, y0] = [x, y];
      for (let i = 1; i <= STEPS; i += 1) {
        const t = i / STEPS;
        const u = 1 - t;
        const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        to(
          a * x0 + b * command.x1 + c * command.x2 + d * command.x,
          a * y0 + b * -command.y1 + c * -command.y2 + d * -command.y,
        );
      }
    } else if (command.type === 'Z') to(startX, startY);
  }
  return edges;
}

/** Distance from the point to the outline, negative inside it (edges as x1, y1, x2, y2 runs). */
function signedDistance(edges: Float64Array, px: number, py: number): number {
  let best = Infinity;
  let winding = 0;
  for (let i = 0; i < edges.length; i += 4) {
    const x1 = edges[i];
    const y1 = edges[i + 1];
    const dx = edges[i + 2] - x1;
    const dy = edges[i + 3] - y1;
    const length = dx * dx + dy * dy;
    let t = length === 0 ? 0 : ((px - x1) * dx + (py - y1) * dy) / length;
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    const ex = x1 + t * dx - px;
    const ey = y1 + t * dy - py;
    const squared = ex * ex + ey * ey;
    if (squared < best) best = squared;
    // Non-zero winding, as TrueType outlines fill.
    const y2 = y1 + dy;
    if (y1 <= py ? y2 > py : y2 <= py) {
      const side = dx * (py - y1) - (px - x1) * dy;
      if (y2 > y1 && side > 0) winding += 1;
      else if (y2 <= y1 && side < 0) winding -= 1;
    }
  }
  const d = Math.sqrt(best);
  return winding !== 0 ? -d : d;
}

function glyph(face: Font, id: number): Glyph | undefined {
  const found = face.charToGlyph(String.fromCodePoint(id));
  if (!found || (found.index === 0 && id !== 0)) return undefined;
  const scale = SIZE / face.unitsPerEm;
  const advance = Math.round((found.advanceWidth ?? 0) * scale);
  const edges = outline(found.getPath(0, 0, SIZE));
  if (edges.length === 0) return { id, width: 0, height: 0, left: 0, top: -BASELINE, advance };
  const xs = edges.flatMap((edge) => [edge[0], edge[2]]);
  const ys = edges.flatMap((edge) => [edge[1], edge[3]]);
  const left = Math.floor(Math.min(...xs));
  const right = Math.ceil(Math.max(...xs));
  const bottom = Math.floor(Math.min(...ys));
  const top = Math.ceil(Math.max(...ys));
  const flat = Float64Array.from(edges.flat());
  const width = right - left;
  const height = top - bottom;
  const columns = width + 2 * BORDER;
  const rows = height + 2 * BORDER;
  const bitmap = new Uint8Array(columns * rows);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const d = signedDistance(flat, left - BORDER + column + 0.5, top + BORDER - row - 0.5);
      bitmap[row * columns + column] = Math.max(0, Math.min(255, Math.round(255 - 255 * (d / RADIUS + CUTOFF))));
    }
  }
  return { id, bitmap, width, height, left, top: top - BASELINE, advance };
}

function encode(name: string, range: string, glyphs: Glyph[]): Uint8Array {
  const pbf = new PbfWriter();
  pbf.writeMessage(
    1,
    (_stack: null, out: PbfWriter) => {
      out.writeStringField(1, name);
      out.writeStringField(2, range);
      for (const g of glyphs) {
        out.writeMessage(
          3,
          (item: Glyph, inner: PbfWriter) => {
            inner.writeVarintField(1, item.id);
            if (item.bitmap) inner.writeBytesField(2, item.bitmap);
            inner.writeVarintField(3, item.width);
            inner.writeVarintField(4, item.height);
            inner.writeSVarintField(5, item.left);
            inner.writeSVarintField(6, item.top);
            inner.writeVarintField(7, item.advance);
          },
          g,
        );
      }
    },
    null,
  );
  return pbf.finish();
}

const made = new Map<string, Buffer>();

/**
 * The glyph range starting at `start` (a multiple of 256 below 65536) for a font stack, in the first
 * of its fonts this service has; undefined when it has none of them or the range is not one.
 */
export function glyphRange(fontStack: string, start: number): Buffer | undefined {
  if (!Number.isInteger(start) || start < 0 || start > 65280 || start % 256 !== 0) return undefined;
  const name = fontStack
    .split(',')
    .map((part) => part.trim())
    .find((part) => part in FONT_FILES);
  if (!name) return undefined;
  const key = `${name}/${start}`;
  let bytes = made.get(key);
  if (!bytes) {
    const face = font(name);
    const glyphs: Glyph[] = [];
    for (let id = start; id < start + 256; id += 1) {
      const g = glyph(face, id);
      if (g) glyphs.push(g);
    }
    bytes = Buffer.from(encode(name, `${start}-${start + 255}`, glyphs));
    made.set(key, bytes);
  }
  return bytes;
}

/** The ranges the grounds' names and pins' titles use, made one by one in idle turns after start. */
export function warmUpGlyphs(stop: () => boolean): void {
  const queue = Object.keys(FONT_FILES).flatMap((name) => [0, 256, 512, 8192].map((start) => [name, start] as const));
  const next = () => {
    const item = queue.shift();
    if (!item || stop()) return;
    glyphRange(item[0], item[1]);
    setImmediate(next);
  };
  setImmediate(next);
}
