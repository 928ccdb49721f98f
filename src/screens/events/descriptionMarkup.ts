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
