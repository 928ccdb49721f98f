/*
 * Gives tab icons one prop shape, so drawings can be swapped freely.
 */
import type { ComponentType } from 'react';

export type IconProps = { width?: number; height?: number; color?: string };

export type IconComponent = ComponentType<IconProps>;
