/*
 * Checks that very deep markup is measured and flattened without exhausting the stack, and that
 * its text still reaches the card. The first group calls the scanning functions directly; the
 * second renders EventHtml inside its provider with markup far beyond the limit.
 */
import { render, screen } from '@testing-library/react-native';
import { drawableMarkup, flattenedText, markupDepth, MAX_MARKUP_DEPTH } from '@/screens/events/descriptionMarkup';
import EventHtmlProvider, { EventHtml } from '@/screens/events/EventHtml';

jest.mock('@/services/links', () => ({ links: { open: jest.fn(async () => true) } }));

/**
 * nested('b', 2) gives <b><b>deep</b></b>; with close set to false the closing tags are left out.
 */
const nested = (tag: string, depth: number, text = 'deep', close = true) =>
  `${`<${tag}>`.repeat(depth)}${text}${close ? `</${tag}>`.repeat(depth) : ''}`;

describe('the depth limit', () => {
  test.each([
    ['plain text', 'Just words', 0, 'Just words'],
    ['one paragraph', '<p>One <b>bold</b> word</p>', 2, 'One bold word'],
    ['void elements add no level', '<p>a<br>b<br/>c<wbr></p>', 1, 'a b c'],
    ['at the limit', nested('b', MAX_MARKUP_DEPTH), MAX_MARKUP_DEPTH, 'deep'],
    ['one past the limit', nested('b', MAX_MARKUP_DEPTH + 1), MAX_MARKUP_DEPTH + 1, 'deep'],
    ['10,000 nested <b>', nested('b', 10_000), 10_000, 'deep'],
    ['3,000 nested <div>', nested('div', 3_000), 3_000, 'deep'],
    ['50,000 unclosed <span>', nested('span', 50_000, 'open', false), 50_000, 'open'],
    ['siblings stay shallow', '<p>a</p>'.repeat(1000), 1, 'a'.repeat(1000)],
    ['a stray closing tag', '</b></i><p>x</p>', 1, 'x'],
    ['dropped elements lose their text', '<p>in<script>alert(1)</script><iframe>frame</iframe> out</p>', 2, 'in out'],
    ['a comment', '<p>a<!-- <b>hidden</b> -->b</p>', 1, 'ab'],
  ])('%s', (_name, markup, depth, text) => {
    // Dropped elements can still add a level: in the iframe row the p and the iframe make 2, while
    // the script, skipped as raw text, adds none. A br becomes a space in the text; a wbr leaves
    // nothing.
    expect(markupDepth(markup)).toBe(depth);
    expect(flattenedText(markup)).toBe(text);
  });

  test('markup within the limit is drawn as it is; deeper markup as one paragraph of its text', () => {
    const shallow = nested('b', 3);
    expect(drawableMarkup(shallow)).toBe(shallow);
    // The "<" before a space does not start a tag, so it survives as text and is escaped, while
    // the existing entity is not escaped twice.
    expect(drawableMarkup(nested('i', 5_000, 'a < b &amp; c'))).toBe('<p>a &lt; b &amp; c</p>');
  });
});

describe('a deep description on the card', () => {
  test.each([
    ['10,000 nested <b>', nested('b', 10_000, 'Feeding at noon')],
    ['3,000 nested <div>', nested('div', 3_000, 'Feeding at noon')],
    ['50,000 unclosed <span>', nested('span', 50_000, 'Feeding at noon', false)],
  ])('%s shows its text', (_name, markup) => {
    render(
      <EventHtmlProvider>
        <EventHtml markup={markup} />
      </EventHtmlProvider>,
    );
    // getByText throws when nothing matches, so a blank card fails here.
    expect(screen.getByText('Feeding at noon')).toBeTruthy();
  });
});
