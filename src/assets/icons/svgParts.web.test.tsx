/*
 * Renders icons to static markup through the web drawing parts and checks the text a browser would
 * receive. The module mock puts the web variant in place of the shared parts, so the icon modules
 * loaded here draw with plain SVG elements. Exact and pattern matches pin single drawings; a sweep
 * over the drawings collected from the listed modules then checks element names, attribute
 * spelling and the hidden root.
 */
import type { ComponentType, ReactElement } from 'react';
import { ANIMAL_FIELD_DRAWINGS } from '@/assets/icons/animalFieldIcons';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { LogoIcon } from '@/assets/icons/LogoIcon';
import { PartnerLogoSecond } from '@/assets/icons/partnerLogos';
import { AnimalsTabIcon, TicketsTabIcon } from '@/assets/icons/tabIcons';
import type { IconProps } from '@/theme/iconTypes';

// The icons drawn through the web parts.
jest.mock('@/assets/icons/svgParts', () => jest.requireActual('@/assets/icons/svgParts.web'));

// The page's markup as react-dom writes it (the project carries no react-dom types).
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server',
);

type Drawing = ComponentType<IconProps>;

/**
 * Besides functions this accepts the objects React makes for memo and forwardRef, which carry
 * $$typeof. The null test must come before `in`, which throws on null.
 */
const isComponent = (value: unknown): value is Drawing =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// Every drawing the app has, from each file of drawings.
function everyDrawing(): [string, Drawing][] {
  const files = [
    'ArrowDownIcon',
    'CheckmarkIcon',
    'CloseIcon',
    'FullScreenIcon',
    'LogoIcon',
    'ShowOnMapIcon',
    'StarIcon',
    'facilityIcons',
    'headerIcons',
    'mapIcons',
    'partnerLogos',
    'slideshowIcons',
    'tabIcons',
  ];
  // Keyed by the component itself, so a drawing exported under two names or from two files is
  // rendered once.
  const found = new Map<Drawing, string>();
  for (const file of files) {
    // requireActual applies to the icon module alone; the parts that module imports still come
    // from the mock above.
    const exports: Record<string, unknown> = jest.requireActual(`@/assets/icons/${file}`);
    for (const [name, value] of Object.entries(exports)) if (isComponent(value)) found.set(value, `${file}.${name}`);
  }
  // A field drawing already found keeps its file-qualified name; only the others are added, under
  // their bare key.
  for (const [name, value] of Object.entries(ANIMAL_FIELD_DRAWINGS)) if (!found.has(value)) found.set(value, name);
  return [...found].map(([drawing, name]) => [name, drawing]);
}

const SVG_ELEMENTS = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect']);

describe('icons on the web', () => {
  test('a drawing comes out as the browser reads it: its elements, SVG attribute names, hidden from screen readers', () => {
    // The exact string fixes the attribute order too: the root spreads its own props first and
    // adds aria-hidden and focusable after them.
    expect(renderToStaticMarkup(<CloseIcon width={20} height={20} color="#EF7733" />)).toBe(
      '<svg width="20" height="20" viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">' +
        '<g stroke="#EF7733" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none">' +
        '<path d="M6 6l12 12 M18 6L6 18"></path></g></svg>',
    );
  });

  // The patterns follow the order in which the props are written, so reordering them on one of
  // these icons fails its row even if the picture is unchanged. The logo row gives only a width of
  // 60 and expects the height to follow.
  test.each([
    ['a cut-out keeps the even-odd rule', <TicketsTabIcon key="t" />, /<path fill-rule="evenodd" d="M5 5h14/],
    [
      'a turned part keeps its transform',
      <AnimalsTabIcon key="a" />,
      /<ellipse cx="4.9" cy="10.2" rx="2.1" ry="2.7" transform="rotate\(-22 4.9 10.2\)" fill="#FFFFFF" stroke="none">/,
    ],
    [
      'the logo keeps its proportions',
      <LogoIcon key="l" width={60} />,
      /^<svg width="60" height="60" viewBox="0 0 120 120"/,
    ],
    [
      'a tint keeps its opacity',
      <LogoIcon key="l" color="#EF7733" />,
      /<path d="M18 106C[^"]*" fill="#EF7733" fill-opacity="0.1"/,
    ],
    [
      'a badge keeps its rounded frame and its fitting',
      <PartnerLogoSecond key="p" width={100} height={120} />,
      /preserveAspectRatio="xMidYMid meet".*<rect x="10" y="20" width="80" height="80" rx="20" fill="none"/,
    ],
  ])('%s', (_what, icon, expected) => {
    expect(renderToStaticMarkup(icon)).toMatch(expected);
  });

  test('every drawing writes only SVG elements and attributes react-dom knows, and is hidden', () => {
    // React names in the console any prop it cannot write.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    const drawings = everyDrawing();
    // Guards the loop below against passing on a list that came out empty or much too short.
    expect(drawings.length).toBeGreaterThan(50);
    expect(drawings.map(([name]) => name)).toEqual(expect.arrayContaining(['partnerLogos.PartnerLogoFirst']));
    for (const [name, Drawing] of drawings) {
      const markup = renderToStaticMarkup(<Drawing width={24} height={24} />);
      const tags = [...markup.matchAll(/<([a-zA-Z]+)/g)].map((match) => match[1]);
      const attributes = [...markup.matchAll(/ ([a-zA-Z-]+)="/g)].map((match) => match[1]);
      // The name sits in both compared objects so that a failure shows which drawing broke the
      // rule.
      expect({ name, tags: tags.filter((tag) => !SVG_ELEMENTS.has(tag)) }).toEqual({ name, tags: [] });
      // React spells the camelCase props it knows in SVG's dashes; one it did not know would stay camelCase.
      expect({
        name,
        unknown: attributes.filter((a) => /[A-Z]/.test(a) && a !== 'viewBox' && a !== 'preserveAspectRatio'),
      }).toEqual({ name, unknown: [] });
      expect(markup).toMatch(/^<svg [^>]*aria-hidden="true" focusable="false">/);
    }
    // The spy collects from all the renders, so one check after the loop covers the whole sweep.
    expect(complaints.mock.calls).toEqual([]);
    complaints.mockRestore();
  });
});
