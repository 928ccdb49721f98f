/*
 * Draws service markup through the real renderer and checks what reaches the screen: which text
 * survives, which elements leave no trace and which links open. A second group checks the
 * shortened form of long descriptions, first as a string and then drawn. The rendered tree is
 * reduced to its joined text and its set of element types, so the expectations do not depend on
 * how the renderer nests its views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { foldedMarkup } from '@/screens/events/descriptionMarkup';
import EventHtmlProvider, { EventHtml } from '@/screens/events/EventHtml';
import { links } from '@/services/links';

// The links service is replaced, so a press records the address and opens nothing outside the
// test.
jest.mock('@/services/links', () => ({ links: { open: jest.fn(async () => true) } }));

/**
 * The same mock function with its mock type, for reading its calls.
 */
const open = jest.mocked(links.open);

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * Joins the strings in document order and adds no separator, so spaces in the result come from the
 * rendered text itself. An element without children gives an empty text.
 */
function textOf(tree: Tree): string {
  if (tree === null) return '';
  if (typeof tree === 'string') return tree;
  if (Array.isArray(tree)) return tree.map(textOf).join('');
  return (tree.children ?? []).map(textOf).join('');
}

/**
 * One set is passed down through the recursion, so each level adds to the same result and a
 * repeated type counts once.
 */
function typesIn(tree: Tree, found = new Set<string>()): Set<string> {
  if (tree === null || typeof tree === 'string') return found;
  if (Array.isArray(tree)) {
    tree.forEach((node) => typesIn(node, found));
    return found;
  }
  found.add(tree.type);
  (tree.children ?? []).forEach((node) => typesIn(node, found));
  return found;
}

function draw(markup: string) {
  const view = render(
    <EventHtmlProvider>
      <EventHtml markup={markup} />
    </EventHtmlProvider>,
  );
  return { text: textOf(view.toJSON()), types: typesIn(view.toJSON()) };
}

// Clears the recorded calls but keeps the mocked answer; without it, a press in one case would
// count in the next.
beforeEach(() => open.mockClear());

describe('description markup on screen', () => {
  it.each([
    ['a script', '<p>Before<script>alert("x")</script> after</p>', 'Before after', /alert/],
    ['a style block', '<style>p{display:none}</style><p>Shown</p>', 'Shown', /display/],
    ['a style right after text', '<p>Text<style>b{color:red}</style> more</p>', 'Text more', /color/],
    ['a script left open', '<p>Cut <b>here<script>steal()', 'Cut here', /steal/],
    ['an unknown element right after text', '<p>Hi<marquee>Two</marquee> there</p>', 'Hi there', /Two/],
    [
      'an iframe with fallback text',
      '<p>Map</p><iframe src="https://evil.example">frame text</iframe>',
      'Map',
      /frame text/,
    ],
    ['an image with onerror', '<p>Pic<img src="x" onerror="alert(1)"></p>', 'Pic', /alert/],
    ['a form with a button', '<form action="https://evil.example"><button>Send</button></form><p>Ok</p>', 'Ok', /Send/],
    ['an unknown element', '<p>One</p><marquee>Two</marquee>', 'One', /Two/],
    ['a comment', '<p>Seen<!-- hidden --></p>', 'Seen', /hidden/],
    [
      'a whole document: its head goes, its body stays',
      '<html><head><title>T</title><script>x()</script></head><body><p>Hi <b>there</b></p></body></html>',
      'Hi there',
      /x\(\)/,
    ],
    ['an unclosed tag', '<p>Open <strong>bold to the end', 'Open bold to the end', /</],
    [
      'inline markup and accents',
      '<p><b>Ár</b>: <i>ingyenes</i>, <em>gratuită</em> &amp; „free”</p>',
      'Ár: ingyenes, gratuită & „free”',
      /<|&amp;/,
    ],
  ])('%s', (_name, markup, expected, absent) => {
    const { text, types } = draw(markup);
    // Runs of white space are collapsed first, so the comparison is about words and not about how
    // the renderer lays out spaces.
    expect(text.replace(/\s+/g, ' ').trim()).toBe(expected);
    // This looks at the raw text, so a leaked script body or style rule fails here wherever it
    // ends up.
    expect(text).not.toMatch(absent);
    // Pictures inside a description are not drawn at all, even where the text beside them is kept.
    expect(types.has('Image')).toBe(false);
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">Tap</a>'],
    ['JavaScript: with spaces', '<a href="  JavaScript:alert(1)">Tap</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">Tap</a>'],
    ['plain http', '<a href="http://zoo.example">Tap</a>'],
    ['an onclick without href', '<a onclick="alert(1)">Tap</a>'],
  ])('a %s link opens nothing', (_name, markup) => {
    draw(`<p>${markup}</p>`);
    // The link's words are still on screen, since getByText would throw without them; it is the
    // press that has no effect.
    fireEvent.press(screen.getByText('Tap'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['https', 'https://zoo.example/tickets', 'https://zoo.example/tickets'],
    ['mailto', 'mailto:hello@zoo.example', 'mailto:hello@zoo.example'],
  ])('an %s link opens through the links service', (_name, href, opened) => {
    // The extra target and onclick attributes must neither stop the link from opening nor add a
    // second call.
    draw(`<p>Write <a href="${href}" target="_top" onclick="alert(1)">to us</a></p>`);
    fireEvent.press(screen.getByText('to us'));
    expect(open).toHaveBeenCalledTimes(1);
    // One closing slash is removed before comparing, so an address written with or without it
    // passes.
    expect(open.mock.calls[0][0].replace(/\/$/, '')).toBe(opened);
  });
});

describe('the folded cut', () => {
  // Pads to a total length that includes the tags already in the text, which puts the next piece
  // at a known offset.
  const pad = (text: string, length: number) => text.padEnd(length, 'x');

  // The cut falls at 45 code units, and each row places something there that must not be split.
  // After 42 units a strong tag covers 42 to 49, so the whole tag is dropped and the dots follow
  // unit 42. The lion takes units 44 and 45, so a plain cut would keep half of it; the result
  // stops at 44. Plain text is the case where all 45 units stay.
  it.each([
    ['inside an opening tag', `${pad('<p>Look', 42)}<strong>rest</strong></p>`, `${pad('<p>Look', 42)}...`],
    ['inside a closing tag', `<p><b>${pad('Bold', 36)}</b> tail</p>`, `<p><b>${pad('Bold', 36)}...`],
    ['inside a link address', `${pad('<p>See', 30)}<a href="https://zoo.example">us</a>`, `${pad('<p>See', 30)}...`],
    ['inside an entity', `${pad('<p>Fish', 41)}&eacute; more`, `${pad('<p>Fish', 41)}...`],
    ['inside a comment', `${pad('<p>Note', 38)}<!-- x --> more`, `${pad('<p>Note', 38)}...`],
    ['inside a script', `${pad('<p>Safe', 20)}<script>steal(document.cookie)</script></p>`, `${pad('<p>Safe', 20)}...`],
    ['inside a style block', `${pad('<p>Safe', 25)}<STYLE>p { display: none }</STYLE>`, `${pad('<p>Safe', 25)}...`],
    ['between the halves of a surrogate pair', `${pad('<p>Zoo', 44)}🦁 roar`, `${pad('<p>Zoo', 44)}...`],
    ['in plain text', `<p>${'a'.repeat(60)}</p>`, `<p>${'a'.repeat(42)}...`],
  ])('%s', (_name, markup, folded) => {
    expect(foldedMarkup(markup)).toBe(folded);
  });

  // The paragraph is left unclosed by the cut, so these rows also show that the renderer still
  // draws it. In the first, the tag starts at 3 plus 35, unit 38, and is dropped whole.
  it.each([
    [
      'a half tag',
      `<p>${pad('Night walk', 35)}<a href="https://zoo.example/night">book</a></p>`,
      pad('Night walk', 35),
    ],
    ['a half script', `<p>${pad('Safe', 20)}<script>steal(document.cookie)</script></p>`, pad('Safe', 20)],
  ])('%s never shows as text and the dots stay visible', (_name, markup, shown) => {
    const { text } = draw(foldedMarkup(markup));
    // An exact comparison without trimming: anything left of the tag or script, or dots lost with
    // them, would fail it.
    expect(text).toBe(`${shown}...`);
  });
});
