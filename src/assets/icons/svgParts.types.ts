import type { ComponentType, ReactNode } from 'react';

// The drawing parts the icons use, with the props they pass: both platforms take exactly these.

/** Paint and pen, set on a part or inherited from its group. */
export type SvgPaint = {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** An SVG transform list, e.g. "rotate(-22 5.2 10.4)". */
  transform?: string;
};

export type SvgRootProps = {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  preserveAspectRatio?: string;
  children?: ReactNode;
};

export type SvgGroupProps = SvgPaint & { children?: ReactNode };
export type SvgPathProps = SvgPaint & { d: string };
export type SvgCircleProps = SvgPaint & { cx: number; cy: number; r: number };
export type SvgEllipseProps = SvgPaint & { cx: number; cy: number; rx: number; ry: number };
export type SvgRectProps = SvgPaint & { x: number; y: number; width: number; height: number; rx?: number };

export type SvgParts = {
  Svg: ComponentType<SvgRootProps>;
  G: ComponentType<SvgGroupProps>;
  Path: ComponentType<SvgPathProps>;
  Circle: ComponentType<SvgCircleProps>;
  Ellipse: ComponentType<SvgEllipseProps>;
  Rect: ComponentType<SvgRectProps>;
};
