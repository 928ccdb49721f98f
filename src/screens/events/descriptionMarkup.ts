import type { Element, Node, NodeWithChildren } from '@native-html/render';
import { hasAllowedScheme, openExternalLink } from '@/services/safeLink';

// Descriptions are markup from the content service. Only the tags below reach the screen; any
// other element is dropped together with everything inside it, whatever its name.

/** Longer descriptions fold; lengths count UTF-16 code units of the markup, tags included. */
const FOLD_LIMIT = 200;
/** How much of the markup a folded description shows before "...". */
const FOLDED_LENGTH = 45;

const LINK_SCHEMES = ['https', 'mailto'] as const;

const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'br',
  'cite',
  'code',
  'del',
  'div',
  'em',
  'i',
  'ins',
  'mark',
  'p',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'wbr',
  // A description sent as a whole document keeps its body; its head goes.
  'html',
  'body',
]);

type DomNode = {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
  parent?: DomNode | null;
  prev?: DomNode | null;
  next?: DomNode | null;
  children?: DomNode[];
};

// Raw-text elements: their text would run into the text before them if they were skipped while
// parsing (the parser keeps appending to the last text it saw), so they are parsed and then cut out.
const RAW_TEXT_KINDS = new Set(['script', 'style']);

function isAllowedElement({ type, name }: DomNode): boolean {
  return type === 'tag' && typeof name === 'string' && ALLOWED_TAGS.has(name.toLowerCase());
}

/**
 * The parser's question for every node: true leaves it out with its subtree. Text stays when its
 * element is allowed; elements stay only when their tag is allowed; comments and directives go.
 */
export function ignoreDomNode(node: Node, parent?: NodeWithChildren | null): boolean {
  const { type, name } = node as unknown as DomNode;
  if (type === 'text') {
    const parentNode = parent as unknown as DomNode | null | undefined;
    return parentNode?.type !== undefined && parentNode.type !== 'root' && !isAllowedElement(parentNode);
  }
  if (type !== undefined && RAW_TEXT_KINDS.has(type)) return false;
  return !isAllowedElement({ type, name });
}

function detach(node: DomNode): void {
  const siblings = node.parent?.children;
  const index = siblings ? siblings.indexOf(node) : -1;
  if (siblings && index >= 0) siblings.splice(index, 1);
  if (node.prev) node.prev.next = node.next ?? null;
  if (node.next) node.next.prev = node.prev ?? null;
  node.parent = node.prev = node.next = null;
}

/**
 * Runs as each element closes: an element that is not allowed is cut out with its content; an
 * allowed one loses every attribute (event handlers, styles, ids, targets) except a link's address,
 * and that only when it may be opened.
 */
function checkElement(element: Element): void {
  const node = element as unknown as DomNode;
  if (!isAllowedElement(node)) {
    detach(node);
    return;
  }
  const href = node.name?.toLowerCase() === 'a' ? node.attribs?.href : undefined;
  node.attribs = typeof href === 'string' && isOpenableLink(href) ? { href: href.trim() } : {};
}

export const domVisitors = { onElement: checkElement };

function isOpenableLink(href: string): boolean {
  return hasAllowedScheme(href, LINK_SCHEMES);
}

/** A tap on a link in a description: https and mailto addresses open, nothing else does. */
export function openDescriptionLink(href: string): Promise<boolean> {
  return openExternalLink(href, LINK_SCHEMES);
}

export function isLongDescription(markup: string): boolean {
  return markup.length > FOLD_LIMIT;
}

// Elements whose content the parser reads as raw text up to their closing tag.
const RAW_TEXT_OPEN = /<(script|style|title|textarea|xmp)\b/gi;

/** Where an element of raw text opens and is not closed again within `cut`, or -1. */
function openRawTextStart(cut: string): number {
  const lower = cut.toLowerCase();
  for (const match of lower.matchAll(RAW_TEXT_OPEN)) {
    if (lower.indexOf(`</${match[1]}`, match.index + match[0].length) < 0) return match.index;
  }
  return -1;
}

/**
 * The folded text: the first 45 code units and "...". A cut inside a tag, a comment, a script or
 * style, an entity or a surrogate pair leaves that half out, so it never shows as text or swallows
 * the dots; tags left open are closed by the parser.
 */
export function foldedMarkup(markup: string): string {
  let cut = markup.slice(0, FOLDED_LENGTH);
  const lastCode = cut.charCodeAt(cut.length - 1);
  if (lastCode >= 0xd800 && lastCode <= 0xdbff) cut = cut.slice(0, -1);
  const commentStart = cut.lastIndexOf('<!--');
  if (commentStart >= 0 && cut.indexOf('-->', commentStart + 4) < 0) cut = cut.slice(0, commentStart);
  const rawStart = openRawTextStart(cut);
  if (rawStart >= 0) cut = cut.slice(0, rawStart);
  const tagStart = cut.lastIndexOf('<');
  if (tagStart >= 0 && cut.indexOf('>', tagStart) < 0) cut = cut.slice(0, tagStart);
  cut = cut.replace(/&#?[a-zA-Z0-9]*$/, '');
  return `${cut}...`;
}

/**
 * The deepest nesting the renderer is handed. It lays markup out by recursion, so a description
 * nested thousands deep would run out of stack; real descriptions stay within a handful of levels.
 */
export const MAX_MARKUP_DEPTH = 64;

/** Flattened text is cut here: a page of text is the most a card should ever hold. */
const FLAT_TEXT_LIMIT = 10_000;

// Elements that never hold content, so they never add a level.
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\/?([a-zA-Z][\w:-]*)(?:[^>"']|"[^"]*"|'[^']*')*>?/g;

type Scan = { depth: number; text: string };

/**
 * One pass over the markup, without recursion: the deepest nesting of elements, and the text that
 * an allow-listed drawing would show (the content of other elements, scripts and comments left out).
 */
function scanMarkup(markup: string): Scan {
  const open: string[] = [];
  // How many of each element are open, so a closing tag with no match costs nothing to look up.
  const counts = new Map<string, number>();
  let skipping = 0;
  let depth = 0;
  let text = '';
  let last = 0;
  const keep = (piece: string) => {
    if (skipping === 0 && text.length < FLAT_TEXT_LIMIT) text += piece;
  };
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(markup); match; match = TOKEN.exec(markup)) {
    keep(markup.slice(last, match.index));
    last = TOKEN.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0].startsWith('</');
    if (closing) {
      if (!counts.get(name)) continue;
      const at = open.lastIndexOf(name);
      for (let i = open.length - 1; i >= at; i -= 1) {
        if (!ALLOWED_TAGS.has(open[i])) skipping -= 1;
        counts.set(open[i], (counts.get(open[i]) ?? 1) - 1);
      }
      open.length = at;
      continue;
    }
    if (name === 'br') keep(' ');
    if (VOID_TAGS.has(name) || match[0].endsWith('/>')) continue;
    if (RAW_TEXT_KINDS.has(name) || name === 'title' || name === 'textarea' || name === 'xmp') {
      // Raw text runs to its closing tag (or the end) and is never shown.
      const end = markup.toLowerCase().indexOf(`</${name}`, last);
      last = end < 0 ? markup.length : end;
      TOKEN.lastIndex = last;
      continue;
    }
    open.push(name);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    if (!ALLOWED_TAGS.has(name)) skipping += 1;
    depth = Math.max(depth, open.length);
  }
  keep(markup.slice(last));
  return { depth, text: text.slice(0, FLAT_TEXT_LIMIT) };
}

/** How deep the elements of `markup` nest (unclosed ones count as open to the end). */
export function markupDepth(markup: string): number {
  return scanMarkup(markup).depth;
}

/** The text of `markup` without any element, the way the allow-list would show it. */
export function flattenedText(markup: string): string {
  return scanMarkup(markup).text.replace(/\s+/g, ' ').trim();
}

/**
 * What the renderer may be given: the markup itself when it nests within the limit, else its text
 * flattened into one paragraph (entities kept, stray "<" escaped so nothing reads as a tag).
 */
export function drawableMarkup(markup: string): string {
  const scan = scanMarkup(markup);
  if (scan.depth <= MAX_MARKUP_DEPTH) return markup;
  return `<p>${scan.text.replace(/\s+/g, ' ').trim().replace(/</g, '&lt;')}</p>`;
}
