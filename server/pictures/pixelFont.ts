/*
 * Draws short captions onto a Canvas as grids of filled squares, one square for each `#` in a
 * glyph. Every character goes through glyphFor, which returns twelve rows of text: a stored glyph
 * padded at the top, or a base letter with a mark laid over it. measureText and drawText both
 * advance by the glyph's own width plus one empty column, so the centring in drawTextCentred
 * agrees with what is drawn. A character without a glyph becomes a question mark instead of
 * failing.
 */
import type { Canvas, Rgba } from './raster';

// A 5×7 pixel font with descenders, enough for the short captions drawn into the app's pictures.
// Accented letters of Romanian and Hungarian are composed from a base letter and a mark.
// Rows of a base glyph: 0-1 ascender area, 2-6 x-height, 7-8 descender; capitals fill rows 0-6.
// Three rows above hold the marks of accented letters, with a clear row between mark and letter.

const CAP_ROWS = ['.....', '.....'];

/**
 * Expects exactly seven rows and adds the two empty descender rows, which brings the glyph to the
 * nine rows that glyphFor relies on.
 */
function cap(...rows: string[]): string[] {
  return [...rows, '.....', '.....'];
}

/**
 * Each entry needs nine rows of equal length, since measuring and advancing look only at the first
 * row. Widths may differ: a space has 3 columns and a full stop 1, so at scale 2 they advance 8
 * and 4 pixels with the gap included. Letters that serve as a base in COMPOSED must stay 5 columns
 * wide to line up with the marks.
 */
const BASE: Record<string, string[]> = {
  A: cap('.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'),
  B: cap('####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'),
  C: cap('.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'),
  D: cap('####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'),
  E: cap('#####', '#....', '#....', '####.', '#....', '#....', '#####'),
  F: cap('#####', '#....', '#....', '####.', '#....', '#....', '#....'),
  G: cap('.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'),
  H: cap('#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'),
  I: cap('.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'),
  J: cap('..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'),
  K: cap('#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'),
  L: cap('#....', '#....', '#....', '#....', '#....', '#....', '#####'),
  M: cap('#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'),
  N: cap('#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'),
  O: cap('.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'),
  P: cap('####.', '#...#', '#...#', '####.', '#....', '#....', '#....'),
  Q: cap('.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'),
  R: cap('####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'),
  S: cap('.####', '#....', '#....', '.###.', '....#', '....#', '####.'),
  T: cap('#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'),
  U: cap('#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'),
  V: cap('#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'),
  W: cap('#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'),
  X: cap('#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'),
  Y: cap('#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'),
  Z: cap('#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'),
  a: [...CAP_ROWS, '.###.', '....#', '.####', '#...#', '.####', '.....', '.....'],
  b: ['#....', '#....', '####.', '#...#', '#...#', '#...#', '####.', '.....', '.....'],
  c: [...CAP_ROWS, '.###.', '#....', '#....', '#...#', '.###.', '.....', '.....'],
  d: ['....#', '....#', '.####', '#...#', '#...#', '#...#', '.####', '.....', '.....'],
  e: [...CAP_ROWS, '.###.', '#...#', '#####', '#....', '.###.', '.....', '.....'],
  f: ['..##.', '.#..#', '.#...', '###..', '.#...', '.#...', '.#...', '.....', '.....'],
  g: [...CAP_ROWS, '.####', '#...#', '#...#', '#...#', '.####', '....#', '.###.'],
  h: ['#....', '#....', '#.##.', '##..#', '#...#', '#...#', '#...#', '.....', '.....'],
  i: ['..#..', '.....', '.##..', '..#..', '..#..', '..#..', '.###.', '.....', '.....'],
  ı: [...CAP_ROWS, '.##..', '..#..', '..#..', '..#..', '.###.', '.....', '.....'],
  j: ['...#.', '.....', '..##.', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  k: ['#....', '#....', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '.....', '.....'],
  l: ['.##..', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.', '.....', '.....'],
  m: [...CAP_ROWS, '##.#.', '#.#.#', '#.#.#', '#...#', '#...#', '.....', '.....'],
  n: [...CAP_ROWS, '#.##.', '##..#', '#...#', '#...#', '#...#', '.....', '.....'],
  o: [...CAP_ROWS, '.###.', '#...#', '#...#', '#...#', '.###.', '.....', '.....'],
  p: [...CAP_ROWS, '####.', '#...#', '#...#', '#...#', '####.', '#....', '#....'],
  q: [...CAP_ROWS, '.####', '#...#', '#...#', '#...#', '.####', '....#', '....#'],
  r: [...CAP_ROWS, '#.##.', '##..#', '#....', '#....', '#....', '.....', '.....'],
  s: [...CAP_ROWS, '.####', '#....', '.###.', '....#', '####.', '.....', '.....'],
  t: ['.#...', '.#...', '###..', '.#...', '.#...', '.#..#', '..##.', '.....', '.....'],
  u: [...CAP_ROWS, '#...#', '#...#', '#...#', '#..##', '.##.#', '.....', '.....'],
  v: [...CAP_ROWS, '#...#', '#...#', '#...#', '.#.#.', '..#..', '.....', '.....'],
  w: [...CAP_ROWS, '#...#', '#...#', '#.#.#', '#.#.#', '.#.#.', '.....', '.....'],
  x: [...CAP_ROWS, '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '.....', '.....'],
  y: [...CAP_ROWS, '#...#', '#...#', '#...#', '#..##', '.##.#', '....#', '.###.'],
  z: [...CAP_ROWS, '#####', '...#.', '..#..', '.#...', '#####', '.....', '.....'],
  '0': cap('.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'),
  '1': cap('..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'),
  '2': cap('.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'),
  '3': cap('#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'),
  '4': cap('...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'),
  '5': cap('#####', '#....', '####.', '....#', '....#', '#...#', '.###.'),
  '6': cap('..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'),
  '7': cap('#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'),
  '8': cap('.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'),
  '9': cap('.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'),
  ' ': ['...', '...', '...', '...', '...', '...', '...', '...', '...'],
  '.': ['.', '.', '.', '.', '.', '.', '#', '.', '.'],
  ',': ['..', '..', '..', '..', '..', '.#', '.#', '#.', '..'],
  ':': ['.', '.', '.', '#', '.', '.', '#', '.', '.'],
  '!': ['#', '#', '#', '#', '#', '.', '#', '.', '.'],
  '?': cap('.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'),
  '-': ['....', '....', '....', '####', '....', '....', '....', '....', '....'],
  "'": ['#', '#', '.', '.', '.', '.', '.', '.', '.'],
  '/': cap('....#', '...#.', '...#.', '..#..', '.#...', '.#...', '#....'),
};

/**
 * Each mark is two rows of five columns, the size glyphFor lays over a letter. The diaeresis
 * leaves its upper row empty so that its dots sit in the row nearer the letter.
 */
const MARKS = {
  acute: ['...#.', '..#..'],
  doubleAcute: ['..#.#', '.#.#.'],
  diaeresis: ['.....', '.#.#.'],
  breve: ['#...#', '.###.'],
  circumflex: ['..#..', '.#.#.'],
  commaBelow: ['..#..', '.#...'],
} as const;

/**
 * Taken from the keys of MARKS, so a composed letter that names an unknown mark fails to compile.
 */
type Mark = keyof typeof MARKS;

/**
 * The base must be a key of BASE, which the string type does not check. í and î start from the
 * dotless ı because a mark's lower row falls on the row that holds the dot of i: with a
 * circumflex, `.#.#.` and `..#..` would merge into `.###.`.
 */
const COMPOSED: Record<string, readonly [base: string, mark: Mark]> = {
  á: ['a', 'acute'],
  é: ['e', 'acute'],
  í: ['ı', 'acute'],
  ó: ['o', 'acute'],
  ú: ['u', 'acute'],
  ö: ['o', 'diaeresis'],
  ü: ['u', 'diaeresis'],
  ő: ['o', 'doubleAcute'],
  ű: ['u', 'doubleAcute'],
  ă: ['a', 'breve'],
  â: ['a', 'circumflex'],
  î: ['ı', 'circumflex'],
  ș: ['s', 'commaBelow'],
  ț: ['t', 'commaBelow'],
  Á: ['A', 'acute'],
  É: ['E', 'acute'],
  Í: ['I', 'acute'],
  Ó: ['O', 'acute'],
  Ú: ['U', 'acute'],
  Ö: ['O', 'diaeresis'],
  Ü: ['U', 'diaeresis'],
  Ő: ['O', 'doubleAcute'],
  Ű: ['U', 'doubleAcute'],
  Ă: ['A', 'breve'],
  Â: ['A', 'circumflex'],
  Î: ['I', 'circumflex'],
  Ș: ['S', 'commaBelow'],
  Ț: ['T', 'commaBelow'],
};

/** Drawn rows per line: three mark rows, then the nine rows of the base glyph. */
export const GLYPH_ROWS = 12;

function glyphFor(char: string): string[] {
  const composed = COMPOSED[char];
  if (!composed) {
    // The fallback keeps drawing and measuring consistent for unsupported characters, but it means
    // the `?` entry must stay in BASE.
    const base = BASE[char] ?? BASE['?'];
    return [blank(base[0].length), blank(base[0].length), blank(base[0].length), ...base];
  }
  const [baseChar, markName] = composed;
  const base = BASE[baseChar];
  const mark = MARKS[markName];
  // Output row 3 is base row 0, so small letters without ascenders start at row 5 and the
  // descender area is rows 10-11.
  const rows = [blank(5), blank(5), blank(5), ...base];
  // The dotless ı counts as small here, since its upper case is I. A capital starts at row 3, so
  // its mark takes rows 0-1 and row 2 stays clear. A small letter starts at row 5, so its mark
  // takes rows 2-3 and row 4 stays clear.
  const isCapital = baseChar === baseChar.toUpperCase();
  // Comma marks hang below the letter; the others sit on top, one clear row above it.
  const at = markName === 'commaBelow' ? 10 : isCapital ? 0 : 2;
  return rows.map((row, i) => (i >= at && i < at + 2 ? overlay(row, mark[i - at]) : row));
}

function blank(width: number): string {
  return '.'.repeat(width);
}

/**
 * Only adds pixels: a `.` in the mark keeps whatever the letter has there. The result keeps the
 * row's length, so the glyph's width never changes.
 */
function overlay(row: string, mark: string): string {
  return [...row].map((c, i) => (mark[i] === '#' ? '#' : c)).join('');
}

/**
 * Tells a caller whether a character has its own drawing or would come out as the `?` fallback.
 * Expects a single character.
 */
export function hasGlyph(char: string): boolean {
  return char in BASE || char in COMPOSED;
}

/**
 * Every glyph adds its columns plus a gap, and the gap after the last one is taken off again. "Hi"
 * at scale 2 gives (6 + 6) * 2 - 2 = 22. For empty text the subtraction would go negative, hence
 * the clamp to 0.
 */
export function measureText(text: string, scale: number): number {
  let width = 0;
  // Iterates by code point, so accented letters must arrive precomposed. A letter followed by a
  // separate combining accent would count, and be drawn, as the letter plus a `?`.
  for (const char of text) width += (glyphFor(char)[0].length + 1) * scale;
  return Math.max(0, width - scale);
}

/** Draws `text` with its top (the first mark row) at `y`. Returns the width drawn. */
function drawText(canvas: Canvas, text: string, x: number, y: number, scale: number, color: Rgba): number {
  let cursor = x;
  for (const char of text) {
    const rows = glyphFor(char);
    rows.forEach((row, r) => {
      for (let c = 0; c < row.length; c++) {
        // Neighbouring squares touch without overlapping, so a translucent colour is not blended
        // twice within a glyph.
        if (row[c] === '#') canvas.fillRect(cursor + c * scale, y + r * scale, scale, scale, color);
      }
    });
    cursor += (rows[0].length + 1) * scale;
  }
  return cursor - x - scale;
}

/**
 * `y` is the top of the mark rows, not of the letters. With y = 10 and scale 2, capitals start at
 * 16 and their last row ends at 30. An odd width gives a half-pixel start: width 11 centred on 100
 * begins at 94.5, which still falls on the subpixel grid at the canvas's default supersampling of
 * 2.
 */
export function drawTextCentred(canvas: Canvas, text: string, cx: number, y: number, scale: number, color: Rgba): void {
  drawText(canvas, text, cx - measureText(text, scale) / 2, y, scale, color);
}
