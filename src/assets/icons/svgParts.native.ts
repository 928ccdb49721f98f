import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import * as library from 'react-native-svg';
import type { SvgParts } from '@/assets/icons/svgParts.types';

// Phones draw through react-native-svg's native views: its own components, passed on unchanged.

// The library's part under the shared type, once the compiler has seen that it takes every prop the
// shared type allows (its class props are wider, so a plain assignment does not type-check).
function shared<C extends JSXElementConstructor<any>, P extends ComponentProps<C>>(part: C): ComponentType<P> {
  return part as unknown as ComponentType<P>;
}

const parts: SvgParts = {
  Svg: shared<typeof library.Svg, ComponentProps<SvgParts['Svg']>>(library.Svg),
  G: shared<typeof library.G, ComponentProps<SvgParts['G']>>(library.G),
  Path: shared<typeof library.Path, ComponentProps<SvgParts['Path']>>(library.Path),
  Circle: shared<typeof library.Circle, ComponentProps<SvgParts['Circle']>>(library.Circle),
  Ellipse: shared<typeof library.Ellipse, ComponentProps<SvgParts['Ellipse']>>(library.Ellipse),
  Rect: shared<typeof library.Rect, ComponentProps<SvgParts['Rect']>>(library.Rect),
};

export const { Svg, G, Path, Circle, Ellipse, Rect } = parts;
