import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones take screens out of reach themselves; only the web build leaves them laid out. */
export function useInertWhileHidden(_main: RefObject<View | null>, _focused: boolean): void {}
