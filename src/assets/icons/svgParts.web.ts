import { createElement, type ComponentType } from 'react';
import type { SvgParts, SvgRootProps } from '@/assets/icons/svgParts.types';

// Hand-written: the browser draws SVG itself, and react-native-svg's web layer costs 13 KB gzip at every start.

function part<P extends object>(tag: string): ComponentType<P> {
  const Part = (props: P) => createElement(tag, props);
  Part.displayName = tag;
  return Part;
}

// Every icon is decorative: the button or row that shows one carries the name, so screen readers
// and the Tab key pass the drawing by.
function SvgRoot(props: SvgRootProps) {
  return createElement('svg', { ...props, 'aria-hidden': true, focusable: 'false' });
}

const parts: SvgParts = {
  Svg: SvgRoot,
  G: part('g'),
  Path: part('path'),
  Circle: part('circle'),
  Ellipse: part('ellipse'),
  Rect: part('rect'),
};

export const { Svg, G, Path, Circle, Ellipse, Rect } = parts;
